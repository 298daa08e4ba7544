/*
 * Checks that the location helper turns whatever the platform side does into a plain boolean. The
 * fake service supplies an answer or an error and records the method names it is called with. The
 * last test puts the browser's implementation in its place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakeLocationService } from '../../platform/location_service/fake_location_service'
import { locationService } from '../../platform/location_service/location_service_slot'
import { WebLocationService } from '../../platform/location_service/web_location_service'
import { LocationServiceHelper } from './location_service_helper'

let fake: FakeLocationService
beforeEach(() => {
  fake = locationService.get() as FakeLocationService
})

describe('LocationServiceHelper', () => {
  // Only a real boolean passes through. The string 'on' is truthy and still gives false, because
  // the helper throws on a non-boolean and catches that itself.
  it.each([
    ['true', true, true],
    ['false', false, false],
    ['no bool', 'on', false],
    ['nothing', undefined, false],
  ])('answers the side that says %s with %s', async (_case, answer, expected) => {
    fake.answers.isLocationServiceEnabled = answer
    expect(await LocationServiceHelper.isLocationServiceEnabled()).toBe(expected)
  })

  it('answers false when the side does not answer', async () => {
    // One failure setting covers all three calls, as they share the same error handling.
    fake.failWith = new Error('MissingPluginException')
    expect(await LocationServiceHelper.isLocationServiceEnabled()).toBe(false)
    expect(await LocationServiceHelper.openLocationSettings()).toBe(false)
    expect(await LocationServiceHelper.openBluetoothSettings()).toBe(false)
  })

  it('calls each method by its own name', async () => {
    await LocationServiceHelper.openLocationSettings()
    await LocationServiceHelper.openBluetoothSettings()
    // Looks at the names alone, in call order, so swapping the two settings screens would be
    // noticed.
    expect(fake.calls).toEqual(['openLocationSettings', 'openBluetoothSettings'])
  })

  it('sees location on in a browser, which has no settings screens to open', async () => {
    // Replaces the fake in the slot; the helper fetches the service on every call and so picks the
    // new one up.
    locationService.use(new WebLocationService())
    expect(await LocationServiceHelper.isLocationServiceEnabled()).toBe(true)
    expect(await LocationServiceHelper.openBluetoothSettings()).toBe(false)
  })
})
