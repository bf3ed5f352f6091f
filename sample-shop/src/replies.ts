import type { RouteReply } from './types';

/** The shop's answer to a missing or unknown token, as its real servers word it. */
export const UNAUTHORIZED: RouteReply = { status: 401, json: { message: 'Unauthenticated.' } };

export const NOT_FOUND: RouteReply = { status: 404, json: { message: 'Not found' } };
