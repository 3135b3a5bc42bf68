/*
 * Checks the stack diff by writing the stacks and the resulting events as short strings, so a case
 * reads as a before, an after and the expected lines. The table cases run with the default
 * predicate, which leaves the directly pushed pages unnamed, while the last test passes its own.
 * The lines are compared as an ordered list, so the sequence of pops and pushes is checked too.
 */
import { diffStack, type StackStateLike } from './diffStack';
import type { RouteEvent } from './RouteEvent';

/** A stack from "key:name" entries, bottom first. */
function stack(...entries: string[]): StackStateLike {
  return {
    routes: entries.map((entry) => {
      // Cuts at the colon, so `g:/gallery` gives key `g` and name `/gallery`. Only the first two
      // pieces are kept, so a name must not contain a colon itself.
      const [key, name] = entry.split(':');
      return { key, name };
    }),
  };
}

/** Events as "push a:/x over b:/y" lines; an unnamed route shows as "key:-". */
function lines(events: RouteEvent[]): string[] {
  const show = (r: RouteEvent['route'] | null) =>
    r === null ? 'nothing' : `${r.key}:${r.name ?? '-'}`;
  return events.map((e) => `${e.type} ${show(e.route)} over ${show(e.below)}`);
}

describe('diffStack', () => {
  it.each([
    [
      'the first state pushes its route onto nothing',
      undefined,
      stack('d:/dash'),
      ['push d:/dash over nothing'],
    ],
    ['push', stack('d:/dash'), stack('d:/dash', 'g:/gallery'), ['push g:/gallery over d:/dash']],
    ['pop', stack('d:/dash', 'g:/gallery'), stack('d:/dash'), ['pop g:/gallery over d:/dash']],
    [
      'several pops at once, top first',
      stack('d:/dash', 'g:/gallery', 'v:pictureViewer'),
      stack('d:/dash'),
      ['pop v:- over g:/gallery', 'pop g:/gallery over d:/dash'],
    ],
    [
      'replace of the top is a pop then a push',
      stack('d:/dash', 'g:/gallery'),
      stack('d:/dash', 'a:/about'),
      ['pop g:/gallery over d:/dash', 'push a:/about over d:/dash'],
    ],
    [
      'reset pops everything and pushes the new stack',
      stack('d:/dash', 'g:/gallery'),
      stack('d2:/dash', 'a:/about'),
      [
        'pop g:/gallery over d:/dash',
        'pop d:/dash over nothing',
        'push d2:/dash over nothing',
        'push a:/about over d2:/dash',
      ],
    ],
    [
      'the same screen pushed twice is two routes',
      stack('g1:/gallery'),
      stack('g1:/gallery', 'g2:/gallery'),
      ['push g2:/gallery over g1:/gallery'],
    ],
    [
      'directly pushed pages are unnamed',
      stack('g:/gallery'),
      stack('g:/gallery', 'v:pictureViewer', 'p:product'),
      ['push v:- over g:/gallery', 'push p:- over v:-'],
    ],
    [
      'an unchanged stack gives nothing',
      stack('d:/dash', 'g:/gallery'),
      stack('d:/dash', 'g:/gallery'),
      [],
    ],
  ])('%s', (_name, previous, next, expected) => {
    expect(lines(diffStack(previous, next))).toEqual(expected);
  });

  it('names only the routes the predicate accepts', () => {
    const registry = new Set(['/dash']);
    // With no previous stack both routes are pushed. `dialog` is not in the set, so its name
    // becomes null and the line shows `x:-`, although the route still takes its place above `d`.
    const events = diffStack(undefined, stack('d:/dash', 'x:dialog'), (name) => registry.has(name));
    expect(lines(events)).toEqual(['push d:/dash over nothing', 'push x:- over d:/dash']);
  });
});
