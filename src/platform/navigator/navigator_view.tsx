import { Component, Suspense, use, type ErrorInfo, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { Navigator } from './navigator';
import { RouteEntryContext } from './page_context';
import type { PageSpec, RouteEntry } from './route_types';
import './navigator_view.css';

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Shown in place of a page whose script failed to load or whose rendering threw. */
  renderPageError?: (entry: RouteEntry, retry: () => void) => ReactNode;
  onPageError?: (error: unknown, stack: string | undefined) => void;
}

/** Renders the whole stack; only the top page is visible, covered pages stay mounted. */
export const NavigatorView = observer(function NavigatorView(props: NavigatorViewProps) {
  const { navigator } = props;
  const stack = navigator.stack;
  return (
    <div className="qmr-navigator">
      {stack.map((entry, index) => (
        <PageHost key={entry.key} entry={entry} covered={index < stack.length - 1} {...props} />
      ))}
    </div>
  );
});

function PageHost(props: NavigatorViewProps & { entry: RouteEntry; covered: boolean }) {
  const { entry, covered } = props;
  return (
    <div
      className="qmr-page"
      data-route={entry.name}
      style={covered ? { visibility: 'hidden' } : undefined}
      inert={covered}
      aria-hidden={covered}
    >
      <RouteEntryContext.Provider value={entry}>
        <PageErrorBoundary {...props}>
          <Suspense fallback={null}>
            <PageBody navigator={props.navigator} entry={entry} />
          </Suspense>
        </PageErrorBoundary>
      </RouteEntryContext.Provider>
    </div>
  );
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

class PageErrorBoundary extends Component<
  NavigatorViewProps & { entry: RouteEntry; children: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onPageError?.(error, info.componentStack ?? undefined);
  }

  private readonly retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return this.props.renderPageError?.(this.props.entry, this.retry) ?? null;
    return <Retry key={this.state.attempt}>{this.props.children}</Retry>;
  }
}

function Retry({ children }: { children: ReactNode }) {
  return children;
}
