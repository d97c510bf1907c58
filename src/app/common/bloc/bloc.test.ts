/*
 * Checks the event queue of `Bloc`: order, suppression of equal states, failing handlers, the two
 * options that drop events, and closing. `TestBloc` takes plain strings, some of which trigger a
 * delay, an error or a repeated state. `SendingBloc` has two event classes, so that an option set
 * for one can be seen to leave the other alone. `record` collects what a subscriber receives.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type BlocOptions } from './bloc';
import { Kind } from './kind';

class Idle extends Kind {}
class Busy extends Kind {
  constructor(readonly n: number) {
    super();
  }
}
type S = Idle | Busy | string;

class TestBloc extends Bloc<string, S> {
  constructor() {
    super(new Idle());
  }
  protected async *mapEventToState(event: string): AsyncGenerator<S> {
    // Thrown before the first yield, so a failing event leaves no state behind.
    if (event === 'fail') throw new Error('boom');
    if (event === 'slow') await new Promise((r) => setTimeout(r, 20));
    if (event === 'twice') yield new Busy(0);
    yield new Busy(event.length);
    yield event;
  }
}

class Send {
  constructor(readonly text: string) {}
}
class Note {
  constructor(readonly text: string) {}
}

/** Sends follow the given options (one at a time, or repeats merged); notes queue as usual. */
class SendingBloc extends Bloc<Send | Note, string> {
  constructor(options: BlocOptions<Send | Note>) {
    super('', options);
  }
  protected async *mapEventToState(event: Send | Note): AsyncGenerator<string> {
    // The delay keeps an event running while later ones are added.
    await new Promise((r) => setTimeout(r, 5));
    yield `${event.constructor.name} ${event.text}`;
  }
}

function record<S>(bloc: Bloc<never, S>): unknown[] {
  const seen: unknown[] = [];
  // States based on `Kind` are recorded by class name, so the number in `Busy` is not compared.
  bloc.subscribe((s) => seen.push(s instanceof Kind ? s.constructor.name : s));
  return seen;
}

describe('Bloc', () => {
  it('handles events one at a time, in order, even when an earlier one waits', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add('slow');
    bloc.add('x');
    await bloc.settled();
    expect(seen).toEqual(['Busy', 'slow', 'Busy', 'x']);
  });

  it('does not emit a state equal to the current one; same-kind states are equal', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add('twice');
    bloc.add('twice');
    await bloc.settled();
    // Each 'twice' yields Busy(0), Busy(5) and the text. Busy(5) equals Busy(0) by class and is
    // skipped. The second event shows 'Busy' again because the current state is by then the text.
    expect(seen).toEqual(['Busy', 'twice', 'Busy', 'twice']);
  });

  it('logs a failing handler and goes on with the next event', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    bloc.add('fail');
    bloc.add('b');
    await bloc.settled();
    expect(seen).toEqual(['Busy', 'b']);
  });

  it('drops an event of a one-at-a-time kind while one is queued or running, takes it again afterwards', async () => {
    const bloc = new SendingBloc({ oneAtATime: [Send] });
    const seen = record(bloc);
    bloc.add(new Send('a'));
    bloc.add(new Note('b'));
    bloc.add(new Send('c'));
    bloc.add(new Note('d'));
    await bloc.settled();
    bloc.add(new Send('e'));
    await bloc.settled();
    // 'c' is dropped because 'a' is still pending, even though a note was queued between them. 'e'
    // is taken because the kind is released once 'a' has been handled.
    expect(seen).toEqual(['Send a', 'Note b', 'Note d', 'Send e']);
  });

  it('merges a repeat into one that waits last in the queue, never into a running one or across another event', async () => {
    const bloc = new SendingBloc({ mergeRepeats: [Send] });
    const seen = record(bloc);
    bloc.add(new Send('a'));
    bloc.add(new Send('b'));
    // Lets the queued 'a' start. Without this pause 'c' would be merged into 'a', just as 'b' was.
    await Promise.resolve();
    bloc.add(new Send('c'));
    bloc.add(new Send('d'));
    bloc.add(new Note('e'));
    bloc.add(new Send('f'));
    bloc.add(new Send('g'));
    await bloc.settled();
    // The earlier of two repeats survives: 'd' gives way to 'c' and 'g' to 'f'. 'f' itself stays
    // because the note 'e' was queued after 'c'.
    expect(seen).toEqual(['Send a', 'Send c', 'Note e', 'Send f']);
  });

  it('emits nothing and takes no events once closed', async () => {
    const bloc = new TestBloc();
    const seen = record(bloc);
    await bloc.close();
    bloc.add('c');
    await bloc.settled();
    // Closing removes the listeners and makes `add` return early, so the initial state remains.
    expect(seen).toEqual([]);
    expect(bloc.state).toBeInstanceOf(Idle);
  });
});
