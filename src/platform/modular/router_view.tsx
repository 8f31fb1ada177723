import {
  CommonActions,
  NavigationContainer,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  type ComponentType,
  createContext,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { core, type ModularEntry } from './core';
import { FaultBoundary } from './fault_boundary';
import { EntryContext } from './hooks';
import type { ChildRouteProps } from './module';

/*
 * The Modular stack is the source of truth. React Navigation renders it through one screen
 * name; each entry is a route whose key is the entry's key, and its arguments stay in the
 * Modular stack (navigation params are meant to be serialisable). Modular changes are pushed
 * with a marked `reset`; removals React Navigation makes on its own (gesture, back button,
 * header back) are read back from the container's state and dropped from the Modular stack.
 */

const SCREEN = 'modular';
const SYNC = Symbol('modular.sync');

type Marked = NavigationAction & { [SYNC]?: true };

/** True for actions that mirror a Modular change; the user's back actions are not marked. */
export function isModularSync(action: NavigationAction): boolean {
  return (action as Marked)[SYNC] === true;
}

/** Marks an action so that back interceptors let it through. */
function markModularSync(action: NavigationAction): NavigationAction {
  const marked: Marked = { ...action, [SYNC]: true };
  return marked;
}

function toState(stack: readonly ModularEntry[]) {
  return {
    index: stack.length - 1,
    routes: stack.map((e) => ({ name: SCREEN, key: e.key })),
  };
}

function sameRoutes(state: NavigationState | undefined, stack: readonly ModularEntry[]): boolean {
  if (!state || state.index !== stack.length - 1 || state.routes.length !== stack.length) return false;
  return state.routes.every((r, i) => r.key === stack[i]!.key);
}

function ChildHost({ entry, render }: { entry: ModularEntry; render: (props: ChildRouteProps) => ReactElement }) {
  return render({ path: entry.path, arguments: entry.arguments });
}

export interface PageFaultProps {
  /** What the page threw. */
  error: unknown;
  /** The page's registered path. */
  path: string;
}

/** How a page that throws is shown and told; none: the fault goes on up. */
interface PageFaults {
  screen: ComponentType<PageFaultProps>;
  onError?: (error: unknown, path: string) => void;
}

const PageFaultContext = createContext<PageFaults | null>(null);

function ModularScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  // Keep the entry found first: while the screen animates out it is no longer on the stack.
  const [found] = useState(() => core.findEntry(route.key));
  const faults = useContext(PageFaultContext);
  if (!found) return null;
  const page = <ChildHost entry={found} render={found.route.child} />;
  if (!faults) return <EntryContext.Provider value={found}>{page}</EntryContext.Provider>;
  const { screen: FaultScreen, onError } = faults;
  return (
    <EntryContext.Provider value={found}>
      {/* Each page has a boundary of its own: a page that throws leaves the stack and every other page running. */}
      <FaultBoundary
        fallback={({ error }) => <FaultScreen error={error} path={found.path} />}
        onError={(error) => onError?.(error, found.path)}>
        {page}
      </FaultBoundary>
    </EntryContext.Provider>
  );
}

const Stack = createNativeStackNavigator();
const subscribe = (listener: () => void) => core.to.addListener(listener);

export interface ModularRouterViewProps {
  /** Lets the caller (or a test) reach React Navigation directly. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
  /** Shown until the first entry (the initial route) is on the stack. */
  fallback?: ReactElement | null;
  /** Drawn in place of a page that throws while it renders or in an effect. */
  pageFault?: ComponentType<PageFaultProps>;
  /** Told of each page that throws, with the page's path. */
  onPageError?: (error: unknown, path: string) => void;
}

function Container({ navigationRef }: { navigationRef: NavigationContainerRefWithCurrent<ParamListBase> }) {
  const [initialState] = useState(() => toState(core.to.stack));
  // The keys React Navigation held last; only those can have been removed by it.
  const seen = useRef(new Set(initialState.routes.map((r) => r.key)));

  const sync = useCallback(() => {
    if (!navigationRef.isReady()) return;
    const stack = core.to.stack;
    if (stack.length === 0 || sameRoutes(navigationRef.getRootState(), stack)) return;
    navigationRef.dispatch(markModularSync(CommonActions.reset(toState(stack))));
  }, [navigationRef]);

  useEffect(() => {
    sync();
    return core.to.addListener(sync);
  }, [sync]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      const present = new Set(state.routes.map((r) => r.key));
      const gone = new Set(
        core.to.stack.filter((e) => seen.current.has(e.key) && !present.has(e.key)).map((e) => e.key),
      );
      seen.current = present;
      core.removeEntries(gone);
      // Entries pushed before the container was ready, or not accepted, are sent again.
      sync();
    },
    [sync],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={sync}
      onStateChange={onStateChange}
      // On web the tab title would otherwise become the one screen's name.
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN} component={ModularScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** Renders the Modular stack with React Navigation's native stack (native and web). */
export function ModularRouterView({ navigationRef, fallback = null, pageFault, onPageError }: ModularRouterViewProps) {
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const shown = useSyncExternalStore(subscribe, () => core.to.stack.length > 0);
  const faults = useMemo(() => (pageFault ? { screen: pageFault, onError: onPageError } : null), [pageFault, onPageError]);
  // React Navigation cannot hold an empty stack; the container starts with the first entry.
  if (!shown) return fallback;
  return (
    <PageFaultContext.Provider value={faults}>
      <Container navigationRef={navigationRef ?? ownRef} />
    </PageFaultContext.Provider>
  );
}
