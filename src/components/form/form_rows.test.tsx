/*
 * Renders the form rows and checks both what is shown and what the form is told: the required
 * star, text colors, focus and clearing, length limits, selection and the picker tap. Elements are
 * found by label, role or text, so the accessible names the components set are part of what is
 * held fixed here. Single events are dispatched with fireEvent; where focus and real keystrokes
 * matter, userEvent drives the whole sequence.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { dp } from '../../platform/screen/design_size';
import { FormCheckItem } from './form_check_item';
import { FormConfig } from './form_config';
import { FormLabelItem } from './form_label_item';
import { FormMultiInputItem } from './form_multi_input_item';
import { FormPickerItem } from './form_picker_item';
import { FormTextFieldItem } from './form_text_field_item';

/**
 * Fills the callback props in tests that do not look at what is reported.
 */
const noop = () => {};

describe('the required star', () => {
  // Each case is a function rather than a ready element, so that the same row can be built once
  // with the star and once without it.
  it.each<[string, (required: boolean) => ReactElement]>([
    ['FormConfig title', (required) => FormConfig.buildFormTitleWidget(required, '姓名')],
    ['FormLabelItem', (required) => <FormLabelItem isRequired={required} title="姓名" text="张三" />],
    [
      'FormTextFieldItem',
      (required) => <FormTextFieldItem isRequired={required} title="姓名" onChanged={noop} />,
    ],
    ['FormMultiInputItem', (required) => <FormMultiInputItem isRequired={required} title="姓名" />],
    [
      'FormCheckItem',
      (required) => <FormCheckItem isRequired={required} title="姓名" options={['是']} onChanged={noop} />,
    ],
    ['FormPickerItem', (required) => <FormPickerItem isRequired={required} title="姓名" onTap={noop} />],
  ])('%s shows a red star only when required', (_row, build) => {
    const { unmount } = render(build(true));
    // The inline color is read back in rgb() form; 232, 82, 47 is #E8522F.
    expect(screen.getByLabelText('必填').style.color).toBe('rgb(232, 82, 47)');
    // The first row has to leave the document before the second is rendered, or its star would
    // still be found by the last query.
    unmount();
    render(build(false));
    expect(screen.queryByLabelText('必填')).toBeNull();
  });
});

describe('FormLabelItem', () => {
  // The vertical layout sets no textAlign, so the inline style reads back as an empty string; only
  // the horizontal one aligns to the right.
  it.each([
    ['horizontal', 'right'],
    ['vertical', ''],
  ] as const)('%s shows the text in #666666', (axis, align) => {
    render(<FormLabelItem title="工号" text="A001" axis={axis} />);
    const text = screen.getByText('A001');
    expect(text.style.color).toBe('rgb(102, 102, 102)');
    expect(text.style.textAlign).toBe(align);
  });
});

describe('FormTextFieldItem', () => {
  it('shows its value with the cursor at the end', () => {
    render(<FormTextFieldItem title="电话" value="13800000000" onChanged={noop} />);
    const field = screen.getByLabelText('电话') as HTMLInputElement;
    expect(field.value).toBe('13800000000');
    // The number has 11 characters, so a selection from 11 to 11 is a cursor behind the last one.
    // The field's mount effect puts it there.
    expect([field.selectionStart, field.selectionEnd]).toEqual([11, 11]);
  });

  it('shows the clear button while focused with text; clearing reports "" first, then empties', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<FormTextFieldItem title="电话" value="138" onChanged={onChanged} />);
    const field = screen.getByLabelText('电话') as HTMLInputElement;
    // Text alone does not bring up the button: the field holds 138 but has not been focused yet.
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
    await user.click(field);
    const clear = screen.getByRole('button', { name: '清除' });
    // Looks at the field from inside the callback: at the moment "" is reported it must still show
    // 138, because the emptied state has not been rendered yet.
    onChanged.mockImplementation((text: string) => {
      if (text === '') expect(field.value).toBe('138');
    });
    await user.click(clear);
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(field.value).toBe('');
    // The tap must leave the focus in the field. The button is therefore gone because the text is
    // empty, not because the field was left.
    expect(document.activeElement).toBe(field);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('reports every change and hides the clear button when the field is left', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<FormTextFieldItem title="电话" onChanged={onChanged} />);
    await user.type(screen.getByLabelText('电话'), '12');
    // Every keystroke reports the whole text so far, not the character typed: 1 and then 2 give
    // "1" and "12".
    expect(onChanged.mock.calls).toEqual([['1'], ['12']]);
    // The text "12" stays in the field, so losing the focus is what hides the button.
    await user.tab();
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('shows the hint "请输入" and a subtitle', () => {
    render(<FormTextFieldItem title="电话" subtitle="选填" onChanged={noop} />);
    expect(screen.getByPlaceholderText('请输入')).not.toBeNull();
    expect(screen.getByText('选填').style.fontSize).toBe(dp(12));
  });
});

describe('FormMultiInputItem', () => {
  // The length equals the default maxLength of 200, which the test using this text leaves unset.
  const longText = '字'.repeat(200);

  it('starts the editable box with the form’s value', () => {
    render(<FormMultiInputItem title="备注" value="已沟通" onChanged={noop} />);
    expect((screen.getByLabelText('备注') as HTMLTextAreaElement).value).toBe('已沟通');
  });

  it('refuses a 201st character', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Starts with 199 characters: the first one typed fills the limit of 200, and the second is
    // cut off by TextLength.limit.
    render(<FormMultiInputItem title="备注" value={longText.slice(1)} onChanged={onChanged} />);
    const box = screen.getByLabelText('备注') as HTMLTextAreaElement;
    await user.type(box, '一二');
    expect(box.value).toBe(longText.slice(1) + '一');
    // The refused keystroke is reported too, but with the limited text, so the last report always
    // matches the box.
    expect(onChanged).toHaveBeenLastCalledWith(longText.slice(1) + '一');
  });

  it('counts an emoji as one character', () => {
    render(<FormMultiInputItem title="备注" maxLength={3} onChanged={noop} />);
    const box = screen.getByLabelText('备注') as HTMLTextAreaElement;
    // Each of these emoji takes two UTF-16 units, so a plain cut at 3 units would split the second
    // one in half. Counted as a person does, three whole ones remain.
    fireEvent.change(box, { target: { value: '👍👍👍👍' } });
    expect(box.value).toBe('👍👍👍');
  });

  it('leaves unfinished input-method text alone and limits it once committed', () => {
    const onChanged = vi.fn();
    render(<FormMultiInputItem title="备注" maxLength={2} onChanged={onChanged} />);
    const box = screen.getByLabelText('备注') as HTMLTextAreaElement;
    // From here until the composition ends, the box only stores the raw text. The 7 characters of
    // "xu qian" may exceed the limit of 2, and the form hears nothing of them.
    fireEvent.compositionStart(box);
    fireEvent.change(box, { target: { value: 'xu qian' } });
    expect(box.value).toBe('xu qian');
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.change(box, { target: { value: '续签了' } });
    // Ending the composition runs the box's current value through the limit: three characters
    // become two, and that is the first text reported.
    fireEvent.compositionEnd(box);
    expect(box.value).toBe('续签');
    expect(onChanged).toHaveBeenLastCalledWith('续签');
  });

  it('refuses pasting', () => {
    render(<FormMultiInputItem title="备注" onChanged={noop} />);
    // fireEvent returns false when a handler has called preventDefault on the event, so false
    // means that the paste was refused.
    expect(fireEvent.paste(screen.getByLabelText('备注'))).toBe(false);
  });

  it('read-only shows the value as text', () => {
    render(<FormMultiInputItem title="备注" value="已沟通" editable={false} />);
    // Read-only renders no textarea at all, rather than a disabled one.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('已沟通').style.color).toBe('rgb(102, 102, 102)');
  });
});

describe('FormCheckItem', () => {
  // The expected gap depends on the number of options: 32 for two or three, 10 for five.
  it.each([
    [['是', '否'], dp(32)],
    [['一', '二', '三'], dp(32)],
    [['一', '二', '三', '四', '五'], dp(10)],
  ])('spaces %j by %s', (options, gap) => {
    render(<FormCheckItem title="意向" options={options} onChanged={noop} />);
    expect(screen.getByRole('radiogroup').style.columnGap).toBe(gap);
  });

  it('selects a new option and reports it; the selected one again does nothing', () => {
    const onChanged = vi.fn();
    render(<FormCheckItem title="意向" options={['续签', '不续签']} value="续签" onChanged={onChanged} />);
    // Tapping the option that is already selected is no change, so the form must not be told of
    // one.
    fireEvent.click(screen.getByRole('radio', { name: '续签' }));
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('radio', { name: '不续签' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('不续签');
    // The value prop still says "续签" here, so the new selection has to come from what the row
    // itself remembers.
    expect(screen.getByRole('radio', { name: '不续签' }).getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('radio', { name: '续签' }).getAttribute('aria-checked')).toBe('false');
  });

  it('starts with nothing selected without a value', () => {
    render(<FormCheckItem title="意向" options={['续签', '不续签']} onChanged={noop} />);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
    ]);
  });
});

describe('FormPickerItem', () => {
  it('with an empty value still shows the arrow and opens its picker', () => {
    const onTap = vi.fn();
    render(<FormPickerItem title="审批人" value="" onTap={onTap} />);
    // The button is named by its title, not by its value, so it can be found even while the value
    // is empty.
    const part = screen.getByRole('button', { name: '审批人' });
    expect(part.querySelector('svg')).not.toBeNull();
    fireEvent.click(part);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
