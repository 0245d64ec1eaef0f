import { createElement, useEffect, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '#/res/semanticColors';
import type { FetchOnce } from '#/utils/fetchOnce';
import { CustomLoading } from '#/widgets/CustomLoading/CustomLoading';
import { LoadFailedView } from '#/widgets/LoadFailedView/LoadFailedView';

// A part that arrives sooner draws over a blank place; a slower one shows that something is coming.
export const LOADING_SHOWN_AFTER_MS = 300;

type Load<P> =
  { kind: 'ready'; component: ComponentType<P> } | { kind: 'waiting' } | { kind: 'failed'; error: unknown };

interface Props<P> {
  code: FetchOnce<ComponentType<P>>;
  props: P;
  /** Said in place of the part when its code could not be fetched. */
  failedMessage: string;
  /** What the failure is drawn in (a page keeps its back arrow). */
  failedFrame?: (content: ReactNode) => ReactElement;
}

function WaitingIndicator() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), LOADING_SHOWN_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return <View style={styles.waiting}>{shown && <CustomLoading />}</View>;
}

const plainFrame = (content: ReactNode) => <>{content}</>;

/**
 * A part of the app whose code is fetched when it is first drawn: drawn at once when the code is
 * there, the app's loading indicator while a fetch takes long, and a message with "Try again" in
 * the part's own place when the fetch failed (offline, a build that is gone).
 */
export function LazyPart<P extends object>({ code, props, failedMessage, failedFrame = plainFrame }: Props<P>) {
  const [load, setLoad] = useState<Load<P>>(() => {
    const arrived = code.arrived();
    return arrived ? { kind: 'ready', component: arrived } : { kind: 'waiting' };
  });
  useEffect(() => {
    if (load.kind !== 'waiting') return;
    let shown = true;
    code.get().then(
      (component) => shown && setLoad({ kind: 'ready', component }),
      (error: unknown) => {
        console.error(`${failedMessage} ${error instanceof Error ? error.message : String(error)}`);
        if (shown) setLoad({ kind: 'failed', error });
      },
    );
    return () => {
      shown = false;
    };
  }, [code, load.kind, failedMessage]);

  switch (load.kind) {
    case 'ready':
      return createElement(load.component, props);
    case 'waiting':
      return <WaitingIndicator />;
    case 'failed':
      return failedFrame(<LoadFailedView message={failedMessage} onRetry={() => setLoad({ kind: 'waiting' })} />);
  }
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.card },
});
