import { unhandledState } from '#/common/cubit/unhandledState';
import type { HomeScreenState } from '#/ui/dashboard/HomeScreen/HomeScreenState';

/** A reader that forgot the failed kind: the type check rejects its `default`. */
function forgetsFailed(state: HomeScreenState): string {
  switch (state.kind) {
    case 'initial':
    case 'loadingViews':
      return 'waiting';
    case 'viewsLoaded':
      return 'sections';
    default:
      // @ts-expect-error `failed` is not handled, so the state here is not `never`
      return unhandledState(state);
  }
}

describe('unhandledState', () => {
  it('throws for a kind that no case handled, naming it', () => {
    expect(forgetsFailed({ kind: 'initial' })).toBe('waiting');
    expect(() => forgetsFailed({ kind: 'failed', error: 'no entry for role 7' })).toThrow(
      'No case for the state kind "failed"',
    );
  });
});
