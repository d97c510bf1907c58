/*
 * Drives HomeBloc with events over fake stores and compares the states it delivers, in order and
 * as strings. Each test waits for the bloc to settle before asserting, so that the queued events
 * have been handled.
 */
import { describe, expect, it } from 'vitest';
import { FakePreferencesStore } from '../../platform/preferences.fake';
import { FakeSecureStore } from '../../platform/secure_store.fake';
import { PreferencesRepo } from '../preferences/preferences_repo';
import { QuickAccessRepo } from '../preferences/quick_access_repo';
import { HomeBloc } from './bloc';
import { OnInit, OnTabSelected } from './event';
import { Tab } from './tab';

/**
 * The entries are the secure store's starting content, and a "pin" among them decides which path
 * the tests take. Subscribing before any event is added lets the list catch the first state.
 */
function setUp(entries: Record<string, string>) {
  const store = new FakeSecureStore(entries);
  const bloc = new HomeBloc(new PreferencesRepo(new QuickAccessRepo(store), new FakePreferencesStore()));
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(String(s)));
  return { store, bloc, seen };
}

describe('HomeBloc', () => {
  it('opens the wizard on every showing without a PIN, and then ignores tab choices', async () => {
    const { store, bloc, seen } = setUp({ esiaUuid: 's', devIOD: 'd' });
    bloc.add(new OnInit());
    bloc.add(new OnInit());
    bloc.add(new OnTabSelected(Tab.events));
    await bloc.settled();
    expect(seen).toEqual(['FirstRunConfiguration', 'FirstRunConfiguration']);
    // The store began with two entries, so showing the wizard also emptied it.
    expect(store.entries.size).toBe(0);
  });

  it('with quick access set up moves between tabs, each choice delivered', async () => {
    const { bloc, seen } = setUp({ esiaUuid: 's', pin: 'p' });
    bloc.add(new OnInit());
    bloc.add(new OnTabSelected(Tab.profile));
    bloc.add(new OnTabSelected(Tab.profile));
    await bloc.settled();
    // The first event adds no state when a PIN exists, and choosing the same tab twice still
    // delivers twice.
    expect(seen).toEqual(['TabsState(2)', 'TabsState(2)']);
  });
});
