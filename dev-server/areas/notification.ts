/*
 * Answers the token call with success and stores nothing.
 */
import { ok, type Area } from '../route.ts';

export const notificationArea: Area = {
  routes: [{ route: 'GET /notification/set_token', answer: () => ok(undefined) }],
};
