import type { RequestHandler } from 'msw'

/**
 * Every endpoint the demo back end answers. Each feature adds its handlers in a file of
 * its own in this folder and lists them here.
 */
export const handlers: RequestHandler[] = []
