/*
 * Runs openExternalLink against fake openers that log each request, so the tests can check both
 * how the operation settles and which calls were made, in what order. A table covers the possible
 * answers and failures of the two steps. The later tests hold back the answers by hand to check
 * timing, and the last one goes through the installed opener instead of a passed one.
 */
import { describe, expect, test } from 'vitest';
import { openExternalLink } from './openExternalLink';
import { createWebLinkOpener, setLinkOpener, type LinkOpener } from './platform/links';

const LINK = 'https://t.me/example_reader';

/**
 * The key that is present decides the kind of step, not its value, so `{ answer: undefined }` is
 * still an answer.
 */
type Step<T> = { answer: T } | { failure: unknown };

/** A fake opener that answers as told and writes down every request it receives. */
function fakeOpener(ask: Step<unknown>, open: Step<boolean> = { answer: true }) {
  // Requests are logged before they settle, so one that fails is on the list too.
  const calls: string[] = [];
  const settle = <T>(step: Step<T>): Promise<T> =>
    'failure' in step ? Promise.reject(step.failure) : Promise.resolve(step.answer);
  const opener: LinkOpener = {
    canOpen: (link) => {
      calls.push(`canOpen ${link}`);
      // An opener of a phone wrapper may answer with anything at all.
      return settle(ask) as Promise<boolean>;
    },
    open: (link) => {
      calls.push(`open ${link}`);
      return settle(open);
    },
  };
  return { opener, calls };
}

/**
 * The table and the assertions share these two instances, because the failures are compared by
 * identity.
 */
const askFailure = new Error('the host is gone');
const openFailure = new TypeError('no browsing context');

/**
 * Without `open`, the fake answers true to the open request.
 */
interface Case {
  name: string;
  ask: Step<unknown>;
  open?: Step<boolean>;
  calls: string[];
  /** How the operation settles: done, or failed with exactly this reason. */
  outcome: { done: true } | { reason: unknown } | { errorOfItsOwn: true };
}

const cases: Case[] = [
  {
    name: 'a true answer opens the link once',
    ask: { answer: true },
    calls: [`canOpen ${LINK}`, `open ${LINK}`],
    outcome: { done: true },
  },
  {
    name: 'a false answer fails with the plain text and opens nothing',
    ask: { answer: false },
    calls: [`canOpen ${LINK}`],
    outcome: { reason: `Could not launch ${LINK}` },
  },
  {
    name: 'a failed ask fails with its own error and opens nothing',
    ask: { failure: askFailure },
    calls: [`canOpen ${LINK}`],
    outcome: { reason: askFailure },
  },
  {
    name: 'an ask that answers nothing fails with an error of its own and opens nothing',
    ask: { answer: undefined },
    calls: [`canOpen ${LINK}`],
    outcome: { errorOfItsOwn: true },
  },
  {
    name: 'an ask that answers something else than yes or no opens nothing',
    ask: { answer: 'true' },
    calls: [`canOpen ${LINK}`],
    outcome: { errorOfItsOwn: true },
  },
  {
    name: 'a failed open fails with its own error',
    ask: { answer: true },
    open: { failure: openFailure },
    calls: [`canOpen ${LINK}`, `open ${LINK}`],
    outcome: { reason: openFailure },
  },
  {
    name: 'an open that answers false still finishes done',
    ask: { answer: true },
    open: { answer: false },
    calls: [`canOpen ${LINK}`, `open ${LINK}`],
    outcome: { done: true },
  },
];

describe('openExternalLink', () => {
  test.each(cases)('$name', async ({ ask, open, calls, outcome }) => {
    const fake = fakeOpener(ask, open);
    const operation = openExternalLink(LINK, fake.opener);
    if ('done' in outcome) {
      // The opener's boolean is not passed on: the operation resolves to undefined even when the
      // open answered false.
      await expect(operation).resolves.toBeUndefined();
    } else if ('reason' in outcome) {
      // The very reason, not one wrapped around it: a text stays a text, an error the same error.
      await expect(operation).rejects.toBe(outcome.reason);
    } else {
      // Both outcomes become a plain value here. An operation that wrongly succeeds yields 'done',
      // which then fails the Error check below.
      const reason: unknown = await operation.then(
        () => 'done',
        (failure: unknown) => failure,
      );
      expect(reason).toBeInstanceOf(Error);
      // Keeps an unusable answer apart from a refusal, whose reason is the "Could not launch"
      // text.
      expect(String(reason)).not.toContain('Could not launch');
    }
    // Compares the whole list, so an extra, missing or reordered request fails the case.
    expect(fake.calls).toEqual(calls);
  });

  test('the failure text is "Could not launch " and the whole link, nothing more', async () => {
    const link = 'https://www.youtube.com/watch?v=a1b2c3d4e5f&t=30s';
    const reason: unknown = await openExternalLink(
      link,
      fakeOpener({ answer: false }).opener,
    ).catch((failure: unknown) => failure);
    expect(typeof reason).toBe('string');
    expect(reason).toBe('Could not launch ' + link);
    // "Could not launch " is 17 characters with its closing space, and this link is 49, so the
    // text is 66 long.
    expect((reason as string).length).toBe(17 + link.length);
  });

  test('it does not open before the ask has answered', async () => {
    // A placeholder until `canOpen` runs; the promise executor runs at once, so the real resolver
    // is in place by the time openExternalLink returns.
    let answer: (canOpen: boolean) => void = () => undefined;
    const calls: string[] = [];
    const opener: LinkOpener = {
      canOpen: (link) => {
        calls.push(`canOpen ${link}`);
        return new Promise((resolve) => (answer = resolve));
      },
      open: async (link) => {
        calls.push(`open ${link}`);
        return true;
      },
    };
    const operation = openExternalLink(LINK, opener);
    // Two microtask turns give an open that did not wait for the answer the chance to show up in
    // the list.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual([`canOpen ${LINK}`]);
    answer(true);
    await operation;
    expect(calls).toEqual([`canOpen ${LINK}`, `open ${LINK}`]);
  });

  test('two quick calls make two asks and two opens, the second not waiting for the first', async () => {
    const answers: ((canOpen: boolean) => void)[] = [];
    const calls: string[] = [];
    const opener: LinkOpener = {
      canOpen: (link) => {
        calls.push(`canOpen ${link}`);
        return new Promise((resolve) => answers.push(resolve));
      },
      open: async (link) => {
        calls.push(`open ${link}`);
        return true;
      },
    };
    const first = openExternalLink(LINK, opener);
    const second = openExternalLink(LINK, opener);
    // Both asks are out before either has an answer: nothing queues or merges them.
    expect(calls).toEqual([`canOpen ${LINK}`, `canOpen ${LINK}`]);
    // Answered in reverse order: if the second call queued behind the first, awaiting it here
    // would never finish.
    answers[1]!(true);
    await second;
    answers[0]!(true);
    await first;
    // Both calls use the same link, so this shows the number of opens; their order is shown by the
    // await above.
    expect(calls).toEqual([`canOpen ${LINK}`, `canOpen ${LINK}`, `open ${LINK}`, `open ${LINK}`]);
  });

  test('without an opener of its own it uses the one installed at the time of the call', async () => {
    const fake = fakeOpener({ answer: true });
    // The default opener is looked up at each call, so installing the fake just before the call is
    // enough.
    setLinkOpener(fake.opener);
    try {
      await openExternalLink(LINK);
    } finally {
      // The installed opener is module-wide state, so it is replaced even when the call fails;
      // otherwise the fake would stay in use.
      setLinkOpener(createWebLinkOpener());
    }
    expect(fake.calls).toEqual([`canOpen ${LINK}`, `open ${LINK}`]);
  });
});
