import { useEffect, useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { useAnimationController, useAnimationValue } from '../../platform/animation/use_animation_controller';
import { dp } from '../../platform/screen/design_size';
import { GradientButton } from '../buttons/gradient_button';
import { FieldClearButton, keepFieldFocus } from '../field_clear_button';
import { SearchIcon } from '../icons/search_icon';
import { WidgetStyle } from '../widget_style';
import styles from './custom_search_bar.module.css';

export interface CustomSearchBarProps {
  /** Design pixels. */
  height: number;
  hintText: string;
  autofocus?: boolean;
  onSearch?: (text: string) => void;
}

const BUTTON_WIDTH = 55;
/** Time for the search button to grow from nothing to its full width. */
const BUTTON_ANIMATION_MS = 250;

/**
 * On touch, the field blurs before a tap on the clear icon or on "搜索" lands; the blur hides the one and
 * starts shrinking the other, so the tap would be lost. Keeping the focus where it is saves it.
 */
/** The search strip of the customer search: a rounded field, a clear icon and a "搜索" button that grows in. */
export function CustomSearchBar({ height, hintText, autofocus = false, onSearch }: CustomSearchBarProps) {
  const style = WidgetStyle.instance;
  const input = useRef<HTMLInputElement>(null);
  const composing = useRef(false);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const button = useAnimationController(0);
  const buttonWidth = useAnimationValue(button) * BUTTON_WIDTH;
  const showClear = focused && text !== '';

  const moveButton = (target: number) =>
    void button.animateTo(target, BUTTON_ANIMATION_MS * Math.abs(target - button.value));

  useEffect(() => {
    if (autofocus) input.current?.focus();
  }, [autofocus]);

  const search = (submitted: string) => {
    input.current?.blur();
    onSearch?.(submitted);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    // Enter that picks a candidate of the input method is not a search (229: Safari after compositionend).
    if (event.nativeEvent.isComposing || event.keyCode === 229 || composing.current) return;
    event.preventDefault();
    search(event.currentTarget.value);
  };

  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (composing.current) return;
    search(input.current?.value ?? text);
  };

  const clear = () => {
    setText('');
    input.current?.focus();
  };

  return (
    <div className={styles.customSearchBar} style={{ height: dp(height) }}>
      <form action="" role="search" onSubmit={onSubmit} className={styles.search}>
        <span className={styles.searchIcon}>
          <SearchIcon size={18} color={style.hintTextColor} />
        </span>
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          className={styles.input}
          value={text}
          placeholder={hintText}
          onChange={(event) => setText(event.target.value)}
          onFocus={() => {
            setFocused(true);
            moveButton(1);
          }}
          onBlur={() => {
            setFocused(false);
            moveButton(0);
          }}
          onKeyDown={onKeyDown}
          onCompositionStart={() => {
            composing.current = true;
          }}
          onCompositionEnd={() => {
            composing.current = false;
          }}
          style={{ color: style.mainTextColor }}
        />
        {showClear && (
          <FieldClearButton
            onClear={clear}
            color={style.hintTextColor}
            style={{ WebkitTapHighlightColor: 'transparent' }}
          />
        )}
        <span className={styles.buttonGap} />
        <span onMouseDown={keepFieldFocus} className={styles.buttonSlot} style={{ width: dp(buttonWidth) }}>
          <GradientButton
            title="搜索"
            width={buttonWidth}
            height={24}
            onTap={() => search(input.current?.value ?? text)}
          />
        </span>
        <span className={styles.endGap} />
      </form>
    </div>
  );
}
