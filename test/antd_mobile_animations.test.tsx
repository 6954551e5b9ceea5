import { useState } from 'react';
import { describe, expect, it, vi, afterEach } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Popup, Swiper } from 'antd-mobile';

// antd-mobile animates with react-spring and tracks drags with use-gesture, both of which still declare
// React 18 as their peer (settled by `overrides` in package.json). These cases show they run on React 19:
// springs reach their end and fire their callbacks, and nothing React reports as misuse is logged.

afterEach(() => {
  vi.restoreAllMocks();
});

function watchReactComplaints() {
  const errors = vi.spyOn(console, 'error');
  const warnings = vi.spyOn(console, 'warn');
  return () => [...errors.mock.calls, ...warnings.mock.calls].map((call) => String(call[0]));
}

function PopupProbe(props: { afterShow: () => void; afterClose: () => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <button onClick={() => setVisible(true)}>open</button>
      <button onClick={() => setVisible(false)}>close</button>
      <Popup
        visible={visible}
        destroyOnClose
        afterShow={props.afterShow}
        afterClose={props.afterClose}
        onMaskClick={() => setVisible(false)}
      >
        <div>popup body</div>
      </Popup>
    </>
  );
}

describe('antd-mobile animations on React 19', () => {
  it('a popup springs open and closed, firing its end callbacks and unmounting its body', async () => {
    const complaints = watchReactComplaints();
    const afterShow = vi.fn();
    const afterClose = vi.fn();
    const user = userEvent.setup();
    render(<PopupProbe afterShow={afterShow} afterClose={afterClose} />);
    expect(screen.queryByText('popup body')).toBeNull();

    await user.click(screen.getByText('open'));
    expect(screen.getByText('popup body')).toBeTruthy();
    await waitFor(() => expect(afterShow).toHaveBeenCalledTimes(1));

    // The popup is rendered into document.body above the buttons; its mask would take this click.
    act(() => {
      screen.getByText('close').click();
    });
    await waitFor(() => expect(afterClose).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('popup body')).toBeNull());
    expect(complaints()).toEqual([]);
  });

  it('a swiper slides its track to another page with its spring and reports the new index', async () => {
    const complaints = watchReactComplaints();
    const onIndexChange = vi.fn();
    let swiper: { swipeTo: (index: number) => void } | null = null;
    const { container } = render(
      <Swiper
        ref={(ref) => {
          swiper = ref;
        }}
        onIndexChange={onIndexChange}
      >
        {['first', 'second', 'third'].map((name) => (
          <Swiper.Item key={name}>{name}</Swiper.Item>
        ))}
      </Swiper>,
    );
    const track = container.querySelector<HTMLElement>('.adm-swiper-track-inner');
    expect(track?.style.transform ?? '').not.toContain('-200%');

    act(() => swiper?.swipeTo(2));
    expect(onIndexChange.mock.calls.map((call) => call[0])).toEqual([2]);
    // The spring writes the track's offset straight to the element, frame by frame, until it rests.
    await waitFor(() => expect(track?.style.transform).toContain('-200%'));
    expect(complaints()).toEqual([]);
  });
});
