/*
 * Runs the address picker's two sheets, the multiple pick and the cascading pick, against scripted
 * levels instead of the server. `ScriptedPicker` overrides `onDataLoad`, the one source both
 * sheets load through, and answers by call order. The tests click rows in the rendered modal host
 * and compare what reaches the callbacks, while toasts are replaced by a spy. The promise of an
 * opened sheet settles when it closes, so tests await it before reading the result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderModalHost, resetModals } from '../../platform/modal/modal.test_support';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay';
import type { OptionSelectItem } from '../select/option_select_item';
import { CityPicker } from './city_picker';
import type { AddressCodes } from './listener/picker_data_listener';
import { AddressNode } from './model/address';

afterEach(() => {
  resetModals();
  // Gives `showToast` its own implementation back, so the next test's spy counts from zero.
  vi.restoreAllMocks();
});

/**
 * The codes are "1" to "5", in list order.
 */
const provinces = ['浙江省', '广东省', '四川省', '江苏省', '北京市'].map(
  (name, index) => new AddressNode(String(index + 1), name),
);

/** A picker whose levels come from the test: each level's answer in turn. */
class ScriptedPicker extends CityPicker {
  readonly asked: AddressCodes[] = [];
  constructor(private readonly levels: Array<AddressNode[] | undefined>) {
    super();
  }
  override async onDataLoad(codes: AddressCodes): Promise<AddressNode[] | undefined> {
    this.asked.push(codes);
    // The call is recorded first, so the first one reads index 0. A call beyond the script gets
    // undefined, which the picker takes for a failed request.
    return this.levels[this.asked.length - 1];
  }
}

const toasts = () => vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
const sheet = () => screen.getByRole('dialog', { name: '请选择' });
const row = (name: string) => within(sheet()).getByRole('button', { name });
/**
 * Gives the ticked rows in the order they are drawn, not the order they were ticked; tick order
 * shows only in what is confirmed.
 */
const ticked = () =>
  within(sheet())
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent);

/**
 * Opens the sheet and waits for its rows. `done` is returned inside an object because an async
 * function returning the promise itself would not complete until the sheet had closed.
 */
async function openMultiPick(
  isSelected: (item: OptionSelectItem) => boolean,
  levels: Array<AddressNode[] | undefined> = [provinces],
) {
  renderModalHost();
  const confirmed: string[][] = [];
  const picker = new ScriptedPicker(levels);
  let done!: Promise<void>;
  act(() => {
    done = picker.multiPick(isSelected, (items) => void confirmed.push(items.map((item) => item.value!)));
  });
  await screen.findByRole('dialog', { name: '请选择' });
  // A failed level has no rows, so the expected count falls back to 0.
  await waitFor(() => expect(within(sheet()).queryAllByRole('listitem').length).toBe(levels[0]?.length ?? 0));
  return { confirmed, done, picker };
}

describe('option selector through the multiple pick', () => {
  it('keeps at most three: a fourth tick shows the tip, unticking one lets another in, in tick order', async () => {
    const toast = toasts();
    const { confirmed, done } = await openMultiPick(() => false);
    for (const name of ['四川省', '浙江省', '北京市']) fireEvent.click(row(name));
    fireEvent.click(row('广东省'));
    expect(toast).toHaveBeenCalledWith('最多可选3项');
    // Ticked as 四川省, 浙江省, 北京市 but read in list order; the refused 广东省 is absent.
    expect(ticked()).toEqual(['浙江省', '四川省', '北京市']);
    fireEvent.click(row('浙江省'));
    fireEvent.click(row('江苏省'));
    fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    await done;
    // Unticking 浙江省 leaves 四川省 and 北京市 in their order, and 江苏省 joins at the end.
    expect(confirmed).toEqual([['四川省', '北京市', '江苏省']]);
  });

  it('ticks what the caller marks, more than allowed too, and then takes no further tick', async () => {
    const toast = toasts();
    const marked = new Set(['浙江省', '广东省', '四川省', '北京市']);
    const { confirmed, done } = await openMultiPick((item) => marked.has(item.value!));
    fireEvent.click(row('江苏省'));
    expect(toast).toHaveBeenCalledWith('最多可选3项');
    // Four were marked, so this leaves three, which is still the limit: the next tick is refused
    // and brings the second tip.
    fireEvent.click(row('广东省'));
    fireEvent.click(row('江苏省'));
    expect(toast).toHaveBeenCalledTimes(2);
    fireEvent.click(row('浙江省'));
    fireEvent.click(row('四川省'));
    // Only 北京市 is left by now, so this tick is taken.
    fireEvent.click(row('江苏省'));
    fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    await done;
    expect(confirmed).toEqual([['北京市', '江苏省']]);
  });

  it.each<[string, AddressNode[] | undefined]>([
    ['nothing ticked', provinces],
    ['a failed source', undefined],
  ])('confirming with %s shows "还未选择" and leaves the sheet open', async (_, options) => {
    const toast = toasts();
    // The undefined level is wrapped in an array, so the default script of provinces does not step
    // in.
    const { confirmed } = await openMultiPick(() => false, [options]);
    fireEvent.click(within(sheet()).getByRole('button', { name: '确定' }));
    expect(toast).toHaveBeenCalledWith('还未选择');
    expect(confirmed).toEqual([]);
    expect(sheet()).toBeTruthy();
    fireEvent.click(within(sheet()).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择' })).toBeNull());
  });
});

describe('cascading pick', () => {
  const addressSheet = () => screen.getByRole('dialog', { name: '请选择地址' });

  it('walks four levels and hands the four places to the callback; the close icon hands nothing', async () => {
    renderModalHost();
    const cities = [new AddressNode('11', '杭州市')];
    const districts = [new AddressNode('111', '西湖区')];
    const streets = [new AddressNode('1111', '文三路街道')];
    const results: string[][] = [];
    const picker = new ScriptedPicker([provinces, cities, districts, streets]);
    // Set before `show()`, since the scripted constructor passes no callback on.
    picker.onFinishCallback = (nodes) => void results.push(nodes.map((one) => one.name));
    let done!: Promise<void>;
    act(() => void (done = picker.show()));
    for (const name of ['浙江省', '杭州市', '西湖区', '文三路街道']) {
      // Each level arrives through a promise after the tap before it, so every row is awaited
      // rather than looked up at once.
      fireEvent.click(await within(addressSheet()).findByRole('button', { name }));
    }
    await done;
    expect(results).toEqual([['浙江省', '杭州市', '西湖区', '文三路街道']]);
    // One load for each level: picking the street ends the walk without asking for a fifth.
    expect(picker.asked).toHaveLength(4);
    // The first sheet must be gone before the second opens, or the lookup by dialog name could
    // match both and throw.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '请选择地址' })).toBeNull());

    const again = new ScriptedPicker([provinces]);
    again.onFinishCallback = () => results.push(['closed']);
    act(() => void (done = again.show()));
    await within(addressSheet()).findByRole('button', { name: '浙江省' });
    fireEvent.click(within(addressSheet()).getByRole('button', { name: '关闭' }));
    await done;
    // Still only the first picker's result: had closing called the callback, "closed" would be a
    // second entry.
    expect(results).toHaveLength(1);
  });
});
