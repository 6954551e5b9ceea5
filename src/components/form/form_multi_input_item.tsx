import { themeColor } from '../../common/theme_colors';
import {
  useLayoutEffect,
  useRef,
  useState,
  type ClipboardEvent,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { dp, dpNumber } from '../../platform/screen/design_size';
import { EdgeInsets } from '../../platform/screen/edge_insets';
import { TextLength } from '../../utils/text_length';
import { FormConfig } from './form_config';
import styles from './form_multi_input_item.module.css';

export interface FormMultiInputItemProps {
  /** A CSS padding; 10 left and 12 elsewhere by default. */
  padding?: string;
  isRequired?: boolean;
  title: string;
  hint?: string;
  value?: string;
  /** Characters, as a person counts them. */
  maxLength?: number;
  editable?: boolean;
  onChanged?: (text: string) => void;
}

const LINE_HEIGHT = 20;
const MAX_LINES = 5;

function refuse(event: ClipboardEvent | MouseEvent): void {
  event.preventDefault();
}

/** A multi-line text box under its title; read-only it shows the value as text. */
export function FormMultiInputItem({
  padding = EdgeInsets.only({ left: 10, top: 12, right: 12, bottom: 12 }),
  isRequired = false,
  title,
  hint,
  value,
  maxLength = 200,
  editable = true,
  onChanged,
}: FormMultiInputItemProps) {
  return (
    <div className={styles.formMultiInputItem} style={{ padding }}>
      {FormConfig.buildFormTitleWidget(isRequired, title)}
      <div className={styles.fieldFrame}>
        {editable ? (
          <MultiLineField
            title={title}
            hint={hint}
            value={value}
            maxLength={maxLength}
            onChanged={onChanged}
          />
        ) : (
          <div className={styles.readOnlyValue} style={{ color: themeColor('--qmr-text-secondary') }}>
            {value ?? ''}
          </div>
        )}
      </div>
    </div>
  );
}

function MultiLineField({
  title,
  hint,
  value,
  maxLength,
  onChanged,
}: Pick<FormMultiInputItemProps, 'title' | 'hint' | 'value' | 'onChanged'> & { maxLength: number }) {
  const field = useRef<HTMLTextAreaElement>(null);
  const composing = useRef(false);
  // The box starts with the form's value, so what it shows is what the form holds and submits.
  const [text, setText] = useState(() => TextLength.limit(value ?? '', maxLength));

  useLayoutEffect(() => {
    const node = field.current;
    if (!node) return;
    node.style.height = 'auto';
    node.style.height = `${Math.min(node.scrollHeight, dpNumber(LINE_HEIGHT * MAX_LINES))}px`;
  }, [text]);

  const accept = (raw: string) => {
    // The input method's unfinished text is left alone; the limit applies once it is committed.
    if (composing.current) {
      setText(raw);
      return;
    }
    const next = TextLength.limit(raw, maxLength);
    setText(next);
    onChanged?.(next);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLTextAreaElement>) => {
    // The keyboard's action is "done": it closes the keyboard rather than starting a line.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || event.keyCode === 229) return;
    event.preventDefault();
    event.currentTarget.blur();
  };

  return (
    <textarea
      ref={field}
      aria-label={title}
      rows={1}
      value={text}
      placeholder={hint}
      enterKeyHint="done"
      onChange={(event) => accept(event.target.value)}
      onCompositionStart={() => {
        composing.current = true;
      }}
      onCompositionEnd={(event) => {
        composing.current = false;
        accept(event.currentTarget.value);
      }}
      onKeyDown={onKeyDown}
      onCopy={refuse}
      onCut={refuse}
      onPaste={refuse}
      onContextMenu={refuse}
      className={styles.multiLineField}
      style={{ lineHeight: dp(LINE_HEIGHT), maxHeight: dp(LINE_HEIGHT * MAX_LINES) }}
    />
  );
}
