/*
 * Switches between two panes holding counters and checks which of them survive being hidden. Each
 * counter prints its name, its taps and the bus events it heard, so the text alone tells a kept
 * instance ("A 1 1") from a rebuilt one ("A 0 0"). Hiding is done by rerendering with another
 * index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { EventBusUtil } from '../utils/event_bus_util';
import { KeepAlivePane } from './keep_alive_pane';
import { KeepAliveWrapper } from './keep_alive_wrapper';

const bus = EventBusUtil.instance;

function Counter({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  const [heard, setHeard] = useState(0);
  // Subscribes once per mount and unsubscribes on unmount, so the heard count grows only while
  // this instance is mounted. `off` gets the same function object that `on` got.
  useEffect(() => {
    const listener = () => setHeard((n) => n + 1);
    bus.on('keep_alive_test', listener);
    return () => bus.off('keep_alive_test', listener);
  }, []);
  return (
    <button onClick={() => setTaps((n) => n + 1)}>
      {name} {taps} {heard}
    </button>
  );
}

function Tabs({ index, keepAlive }: { index: number; keepAlive: boolean | null }) {
  // Null leaves the wrapper out altogether, so the pane never receives a request; false sends one
  // that declines.
  const wrap = (name: string) =>
    keepAlive === null ? (
      <Counter name={name} />
    ) : (
      <KeepAliveWrapper keepAlive={keepAlive}>
        <Counter name={name} />
      </KeepAliveWrapper>
    );
  return (
    <>
      <KeepAlivePane active={index === 0}>{wrap('A')}</KeepAlivePane>
      <KeepAlivePane active={index === 1}>{wrap('B')}</KeepAlivePane>
    </>
  );
}

describe('KeepAliveWrapper', () => {
  it('keeps a hidden pane mounted with its state and its event-bus listener', () => {
    const { rerender } = render(<Tabs index={0} keepAlive />);
    fireEvent.click(screen.getByText(/^A/));
    rerender(<Tabs index={1} keepAlive />);
    // `getByText` finds hidden elements too, which is why visibility is checked through the
    // `hidden` ancestor.
    const a = screen.getByText(/^A/);
    expect(a.closest('[hidden]')).not.toBeNull();
    // Sent while A is hidden: its listener must still run to take the heard count from 0 to 1.
    // `act` applies that state update before the next rerender.
    act(() => bus.emit('keep_alive_test'));
    rerender(<Tabs index={0} keepAlive />);
    expect(screen.getByText(/^A/).textContent).toBe('A 1 1');
    expect(screen.getByText(/^A/).closest('[hidden]')).toBeNull();
  });

  it.each([
    ['without the wrapper', null],
    ['with keepAlive false', false],
  ])('drops a hidden pane %s', (_label, keepAlive) => {
    const { rerender } = render(<Tabs index={0} keepAlive={keepAlive} />);
    fireEvent.click(screen.getByText(/^A/));
    rerender(<Tabs index={1} keepAlive={keepAlive} />);
    expect(screen.queryByText(/^A/)).toBeNull();
    rerender(<Tabs index={0} keepAlive={keepAlive} />);
    expect(screen.getByText(/^A/).textContent).toBe('A 0 0');
  });

  it('does not build a pane before it was first shown', () => {
    // B's wrapper can't ask to be kept until its pane has rendered once, and a pane starts out not
    // kept.
    render(<Tabs index={0} keepAlive />);
    expect(screen.queryByText(/^B/)).toBeNull();
  });

  it('renews the request when keepAlive changes', () => {
    function Host({ index, keepAlive }: { index: number; keepAlive: boolean }) {
      return (
        <KeepAlivePane active={index === 0}>
          <KeepAliveWrapper keepAlive={keepAlive}>
            <Counter name="A" />
          </KeepAliveWrapper>
        </KeepAlivePane>
      );
    }
    const { rerender } = render(<Host index={0} keepAlive={false} />);
    rerender(<Host index={0} keepAlive />);
    rerender(<Host index={1} keepAlive />);
    expect(screen.queryByText(/^A/)).not.toBeNull();
    // The pane is already hidden here, but its wrapper is still mounted, so its effect can
    // withdraw the request and the pane drops its content.
    rerender(<Host index={1} keepAlive={false} />);
    expect(screen.queryByText(/^A/)).toBeNull();
  });
});
