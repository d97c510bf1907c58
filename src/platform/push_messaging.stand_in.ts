import type { Unsubscribe } from './listeners';
import { FakePushMessaging } from './push_messaging.fake';
import type { PushMessage } from './push_messaging.port';

/**
 * Push messaging of development and test builds: the fake, fed by the stand-in server's event
 * stream, so a message posted to the stand-in reaches the app as a foreground message. The
 * stream is open while somebody listens.
 */
export class StandInPushMessaging extends FakePushMessaging {
  private source?: EventSource;

  constructor(private readonly streamUrl: string) {
    super();
  }

  override onMessage(listener: (message: PushMessage) => void): Unsubscribe {
    const remove = super.onMessage(listener);
    this.source ??= this.open();
    return () => {
      remove();
      if (this.messages.size === 0) {
        this.source?.close();
        this.source = undefined;
      }
    };
  }

  private open(): EventSource {
    const source = new EventSource(this.streamUrl);
    source.onmessage = (e: MessageEvent<string>) => {
      const message = readMessage(e.data);
      if (message) this.messages.emit(message);
    };
    return source;
  }
}

/** A message as the stand-in sends it; anything malformed is dropped. */
export function readMessage(text: string): PushMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { data, notification } = value as { data?: unknown; notification?: unknown };
  if (typeof data !== 'object' || data === null) return undefined;
  const texts = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]));
  if (typeof notification !== 'object' || notification === null) return { data: texts };
  const { title, body } = notification as { title?: unknown; body?: unknown };
  return { data: texts, notification: { title: typeof title === 'string' ? title : undefined, body: typeof body === 'string' ? body : undefined } };
}
