import {
  Component,
  Suspense,
  use,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ErrorInfo,
  type ReactNode,
  type RefObject,
} from 'react';
import { observer } from 'mobx-react-lite';
import { afterNextPaint, whenIdle } from '../view/after_paint';
import type { Navigator } from './navigator';
import { PageTransitions, type PageRole } from './page_transitions';
import { RouteEntryContext } from './page_context';
import type { PageSpec, RouteEntry } from './route_types';
import './navigator_view.css';

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Shown in place of a page whose script failed to load or whose rendering threw. */
  renderPageError?: (entry: RouteEntry, retry: () => void) => ReactNode;
  onPageError?: (error: unknown, stack: string | undefined) => void;
  /**
   * The routes a page can open: their scripts load when the browser is idle after the page has drawn,
   * so that a tap rarely waits for the network.
   */
  prefetchFor?: (entry: RouteEntry) => readonly string[];
  /** The top page has drawn (its script loaded and its content committed). */
  onTopDrawn?: (entry: RouteEntry) => void;
}

/**
 * Renders the whole stack; only the top page is visible, covered pages stay mounted. Pages change with
 * a slide (see `PageTransitions`): the current page stays on screen until the next one has drawn.
 */
export const NavigatorView = observer(function NavigatorView(props: NavigatorViewProps) {
  const { navigator } = props;
  const latest = useRef(props);
  latest.current = props;
  const [transitions] = useState(
    () =>
      new PageTransitions({
        onTopDrawn: (entry) => {
          latest.current.onTopDrawn?.(entry);
          const prefetchFor = latest.current.prefetchFor;
          // Once the page is on screen: the first page's paint waits for no other page's script.
          if (prefetchFor)
            afterNextPaint(() => whenIdle(() => latest.current.navigator.prefetch(prefetchFor(entry))));
        },
      }),
  );
  useLayoutEffect(() => transitions.follow(navigator), [transitions, navigator]);
  const stack = navigator.stack;
  return (
    <div
      className="qmr-navigator"
      data-sliding={transitions.sliding || transitions.pendingKey !== undefined || undefined}
    >
      {transitions.shown(stack).map((entry) => (
        <PageHost
          key={entry.key}
          entry={entry}
          role={transitions.roleOf(entry, stack)}
          held={transitions.heldKey === entry.key}
          transitions={transitions}
          latest={latest}
        />
      ))}
    </div>
  );
});

interface PageHostProps {
  entry: RouteEntry;
  role: PageRole;
  /** Rendered empty for now: see `PageTransitions.heldKey`. */
  held: boolean;
  transitions: PageTransitions;
  latest: RefObject<NavigatorViewProps>;
}

function PageHost({ entry, role, held, transitions, latest }: PageHostProps) {
  const hidden = role === 'covered' || role === 'pending';
  const away = role !== 'top';
  // A page's content renders with its route alone: a page sliding out after its pop must not render
  // again, since its controllers have already gone.
  const content = useMemo(
    () => (
      <RouteEntryContext.Provider value={entry}>
        <PageErrorBoundary entry={entry} latest={latest} onDrawn={() => transitions.drawn(entry)}>
          <Suspense fallback={null}>
            <PageBody navigator={latest.current.navigator} entry={entry} />
            <Drawn onDrawn={() => transitions.drawn(entry)} />
          </Suspense>
        </PageErrorBoundary>
      </RouteEntryContext.Provider>
    ),
    [entry, transitions, latest],
  );
  return (
    <div
      ref={(element) => transitions.setHost(entry.key, element)}
      className="qmr-page"
      data-route={entry.name}
      data-page-role={role}
      style={hidden ? { visibility: 'hidden' } : undefined}
      inert={away}
      aria-hidden={away}
    >
      {held ? null : content}
      <div ref={(element) => transitions.setDim(entry.key, element)} className="qmr-page-dim" />
    </div>
  );
}

/** Tells when the content around it has been committed, its script loaded. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useLayoutEffect(() => onDrawn(), [onDrawn]);
  return null;
}

function PageBody({ navigator, entry }: { navigator: Navigator; entry: RouteEntry }) {
  const loaded = entry.definition.load();
  const spec: PageSpec = loaded instanceof Promise ? use(loaded) : loaded;
  navigator.bind(entry, spec);
  const Page = spec.component;
  return <Page />;
}

interface BoundaryState {
  failed: boolean;
  attempt: number;
}

interface PageErrorBoundaryProps {
  entry: RouteEntry;
  latest: RefObject<NavigatorViewProps>;
  /** The error page counts as drawn: the push that waited for the page goes on. */
  onDrawn: () => void;
  children: ReactNode;
}

class PageErrorBoundary extends Component<PageErrorBoundaryProps, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // A popped page sliding out has nothing left to report: it goes at the slide's end.
    if (this.leaving()) return;
    this.props.latest.current.onPageError?.(error, info.componentStack ?? undefined);
  }

  private leaving(): boolean {
    return !this.props.latest.current.navigator.stack.includes(this.props.entry);
  }

  private readonly retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) {
      const { entry, latest, onDrawn } = this.props;
      if (this.leaving()) return null;
      return (
        <>
          {latest.current.renderPageError?.(entry, this.retry) ?? null}
          <Drawn onDrawn={onDrawn} />
        </>
      );
    }
    return <Retry key={this.state.attempt}>{this.props.children}</Retry>;
  }
}

function Retry({ children }: { children: ReactNode }) {
  return children;
}
