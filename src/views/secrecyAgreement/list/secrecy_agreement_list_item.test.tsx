/*
 * Renders the card alone and checks its chip colours, its text order and its tap. The expected
 * colours come from the renew tokens, so they must match what the card's own tokens give.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { themeColor } from '../../../common/theme_colors';
import { KeyValueBean } from '../../../models/key_value_bean';
import { SecrecyAgreementListItem } from './secrecy_agreement_list_item';

/** jsdom gives colours back as rgb(); the theme holds hex. */
function rgb(token: `--${string}`): string {
  // Writing the colour to a detached element and reading it back puts it through the same
  // conversion as the chip's style.
  const probe = document.createElement('span');
  probe.style.color = themeColor(token);
  return probe.style.color;
}

describe('SecrecyAgreementListItem', () => {
  // The empty status shows that the chip is drawn even without text.
  it.each(['待签署', '已作废', '已签署', ''])('draws the chip of "%s" in orange', (status) => {
    render(<SecrecyAgreementListItem status={status} rows={[]} onTap={() => {}} />);
    const chip = screen.getByTestId('secrecy-status-chip');
    expect([chip.style.background, chip.style.color]).toEqual([
      rgb('--renew-chip-running'),
      rgb('--renew-chip-running-text'),
    ]);
    expect(chip.textContent).toBe(status);
  });

  it('shows its title and rows in order, and a tap anywhere opens it', () => {
    const onTap = vi.fn();
    const rows = [new KeyValueBean('甲方', '澄枫荟食品销售有限公司'), new KeyValueBean('乙方', '张伟')];
    render(<SecrecyAgreementListItem status="待签署" rows={rows} onTap={onTap} />);
    const card = screen.getByTestId('secrecy-agreement-item');
    // textContent joins title, status and each key with its value, without separators.
    expect(card.textContent).toBe('签订状态待签署甲方澄枫荟食品销售有限公司乙方张伟');
    fireEvent.click(screen.getByText('张伟'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
