import { useState } from 'react';
import type { ItemClickListener } from '../listener/item_listener';
import type { AddressNode } from '../model/address';
import styles from './item_widget.module.css';

export interface ItemWidgetProps {
  level: number;
  /** The level's places; unset counts as none. */
  nodes?: AddressNode[];
  /** The tab's title: the name shown highlighted when the page first shows. */
  title: string;
  listener: ItemClickListener;
}

/** One level's places; the name tapped last stays highlighted while the user moves between pages. */
export function ItemWidget({ level, nodes, title, listener }: ItemWidgetProps) {
  const [highlighted, setHighlighted] = useState(title);
  return (
    <ul className={styles.itemWidget} aria-label={`第${level + 1}级`}>
      {(nodes ?? []).map((node, index) => (
        <li key={index} className={styles.regionEntry}>
          <button
            type="button"
            className={styles.regionButton}
            data-highlighted={node.name === highlighted}
            onClick={() => {
              setHighlighted(node.name);
              listener.onItemClick(node);
            }}
          >
            {node.name}
          </button>
        </li>
      ))}
    </ul>
  );
}
