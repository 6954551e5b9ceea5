import { useState } from 'react';
import { BasePage } from '../../src/components/base/base_page';
import { FormTextFieldItem } from '../../src/components/form/form_text_field_item';
import { eagerPage } from '../../src/platform/navigator/route_definitions';

/** A form row as the renewal forms use it, with what it last reported beside it. */
function FormTextFieldPage() {
  const [reported, setReported] = useState('');
  return (
    <BasePage title="表单">
      <FormTextFieldItem title="联系电话" hint="请输入联系电话" onChanged={setReported} />
      <output aria-label="已报告">{reported}</output>
    </BasePage>
  );
}

/** The pages of the browser harness: shared views in the module's own shell, away from any feature. */
export const harnessPages = [eagerPage('/formTextField', { component: FormTextFieldPage })];
