/*
 * Chooses the album saver by platform: the Capacitor one inside the native app, the download-based
 * one in a browser.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import type { AlbumSaver } from './album_saver'
import { CapacitorAlbumSaver } from './capacitor_album_saver'
import { WebAlbumSaver } from './web_album_saver'

export const albumSaver = new Slot<AlbumSaver>(() =>
  isNativeApp() ? new CapacitorAlbumSaver() : new WebAlbumSaver(),
)
