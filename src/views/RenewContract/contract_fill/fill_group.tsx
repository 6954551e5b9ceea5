import type { ReactNode } from 'react';
import { RenewBlock, RenewSection } from '../shared/renew_detail_layout';

/** A titled white group of form rows with thin lines between them. */
export function FillGroup({ title, children }: { title: string; children: ReactNode }) {
  return (
    <RenewSection title={title}>
      <RenewBlock>{children}</RenewBlock>
    </RenewSection>
  );
}
