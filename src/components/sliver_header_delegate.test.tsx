/*
 * Checks the pinned header's size and what its builder is told, once with a fixed height and once
 * while scrolling. Scrolling is simulated by moving the measured position of the zero-height
 * element in front of the header and firing a scroll event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { dp, dpNumber } from '../platform/screen/design_size';
import { SliverHeaderDelegate, SliverPersistentHeader } from './sliver_header_delegate';

describe('SliverHeaderDelegate.fixedHeight', () => {
  it('has equal minimum and maximum and always builds the child', () => {
    const delegate = SliverHeaderDelegate.fixedHeight(48, <span>筛选</span>);
    expect([delegate.minHeight, delegate.maxHeight]).toEqual([48, 48]);
    render(<SliverPersistentHeader delegate={delegate} />);
    const header = screen.getByText('筛选').parentElement!;
    expect(header.style.position).toBe('sticky');
    expect(header.style.height).toBe(dp(48));
  });
});

describe('SliverPersistentHeader', () => {
  it('shrinks with the scroll down to its minimum, then reports content under it', () => {
    const builder = vi.fn((shrink: number, overlaps: boolean) => (
      <span>
        {Math.round(shrink)} {String(overlaps)}
      </span>
    ));
    const { container } = render(
      <div style={{ overflowY: 'auto', height: '300px' }}>
        <SliverPersistentHeader delegate={new SliverHeaderDelegate(40, 100, builder)} />
        <div style={{ height: '2000px' }} />
      </div>,
    );
    const scroller = container.firstElementChild as HTMLElement;
    const sentinel = scroller.firstElementChild as HTMLElement;
    const scrollBy = (designPixels: number) => {
      // The header measures how far this element lies above the scroller's top. Design pixels are
      // scaled by dpNumber(1) here because the component divides by it again.
      sentinel.getBoundingClientRect = () => ({ top: -designPixels * dpNumber(1) }) as DOMRect;
      act(() => {
        fireEvent.scroll(scroller);
      });
    };
    const header = () => sentinel.nextElementSibling as HTMLElement;

    scrollBy(30);
    expect(header().textContent).toBe('30 false');
    // A shrink of 30 leaves 100 - 30 = 70, and the spacer behind the header takes the 30, so
    // together they still fill 100.
    expect(header().style.height).toBe(dp(70));
    expect((header().nextElementSibling as HTMLElement).style.height).toBe(dp(30));
    scrollBy(90);
    // The header can shrink by 100 - 40 = 60 at most. A scroll of 90 goes beyond that, so the
    // offset stops at 60 and the overlap turns true.
    expect(header().textContent).toBe('60 true');
    expect(header().style.height).toBe(dp(40));
  });
});
