import type { RenewCommentRuleFileModel } from '../models/renew_comment_rule_file_model';
import styles from './renew_contract_study_item.module.css';

/** A rule file to study; a tap anywhere opens it. */
export function RenewContractStudyItem({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.card} onClick={onTap}>
      {title}
    </button>
  );
}

/** A card per rule file, in order; a tap opens that file. */
export function RenewRuleFileItems({
  files,
  onTap,
}: {
  files: readonly RenewCommentRuleFileModel[];
  onTap: (file: RenewCommentRuleFileModel) => void;
}) {
  return files.map((file, index) => (
    <RenewContractStudyItem key={index} title={file.ruleFileName ?? ''} onTap={() => onTap(file)} />
  ));
}
