/*
 * Runs PushNotifications against fakes of messaging and local notifications. A test emits messages
 * by hand through the messaging fake, and the notifications fake records the requests, channels
 * and shown items that the assertions read. Each case builds its own fakes, so nothing recorded in
 * one reaches another.
 */
import { describe, expect, it } from 'vitest';
import { FakeLocalNotifications } from '../../platform/local_notifications.fake';
import { FakePushMessaging } from '../../platform/push_messaging.fake';
import type { PushMessage } from '../../platform/push_messaging.port';
import { PushNotifications } from './push_notifications';

describe('PushNotifications', () => {
  // The middle column scripts the answers in order, the last lists the requests recorded. A second
  // refusal ends the asking because that answer is not looked at.
  it.each([
    ['granted at once', ['granted'], ['granted']],
    ['denied twice: no third request', ['denied', 'denied'], ['denied', 'denied']],
    ['denied, then granted', ['denied', 'granted'], ['denied', 'granted']],
  ] as const)('asks for the permission: %s', async (_name, answers, requests) => {
    const notifications = new FakeLocalNotifications('prompt', [...answers]);
    await new PushNotifications(new FakePushMessaging(), notifications).requestPushPermission();
    expect(notifications.requests).toEqual(requests);
  });

  it('shows one notification per message with a notification part, its data as the payload, and stops when unsubscribed', async () => {
    const push = new FakePushMessaging();
    const notifications = new FakeLocalNotifications();
    const received: PushMessage[] = [];
    const unsubscribe = await new PushNotifications(push, notifications).initialPushNotifications(() => 7, (m) => received.push(m));
    // Without a notification part the handler returns before both the display and the callback, so
    // this message leaves no trace in the counts below.
    push.messages.emit({ data: { click_action: 'x' } });
    push.messages.emit({ data: { a: '1' }, notification: { body: 'Текст' } });
    await Promise.resolve();
    expect(notifications.channels).toEqual([{ id: 'lumaret.tolm', name: 'lumaret.tolm.push', description: '', importance: 3 }]);
    // The injected generator gives 7 whatever the limit, and the absent title becomes an empty
    // string.
    expect(notifications.shown).toEqual([{ id: 7, title: '', body: 'Текст', channelId: 'lumaret.tolm', payload: '{"a":"1"}' }]);
    expect(received).toHaveLength(1);
    unsubscribe!();
    // This message has a notification part, so only the removed subscription keeps the count at 1.
    push.messages.emit({ data: {}, notification: { title: 'Ещё' } });
    expect(notifications.shown).toHaveLength(1);
  });

  it('does not subscribe when the token cannot be had', async () => {
    const push = new FakePushMessaging(new Error('no project'));
    expect(await new PushNotifications(push, new FakeLocalNotifications()).initialPushNotifications(() => 0, () => undefined)).toBeUndefined();
    // The token failure is caught before the subscription step, so no listener is left behind.
    expect(push.messages.size).toBe(0);
  });
});
