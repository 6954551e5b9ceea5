import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { ConditionFilterController } from './condition_filter_controller';
import { ConditionFilterEvent } from './condition_filter_event';

/** A confirmed choice: the panel's index and what it sent (see the panels for the shapes). */
export type ConditionFilterSelectHandler = (choice: { index: number; data: unknown }) => void;

/** Hands the bar's controller to the header, the menu and the panels inside it. */
export const DefaultConditionFilterControllerScope = createContext<ConditionFilterController | undefined>(
  undefined,
);

/** The controller of the nearest enclosing filter bar, or undefined outside one. */
export function useConditionFilterController(): ConditionFilterController | undefined {
  return useContext(DefaultConditionFilterControllerScope);
}

export interface DefaultConditionFilterControllerProps {
  /** Holds the header, the menu and the page content. */
  children: ReactNode;
  onSelect?: ConditionFilterSelectHandler;
}

/**
 * The owner of a filter bar: one controller for its whole life, whose every confirmed choice reaches
 * `onSelect` before any part of the bar reacts to it.
 */
export function DefaultConditionFilterController({
  children,
  onSelect,
}: DefaultConditionFilterControllerProps) {
  const onSelectRef = useRef(onSelect);
  useLayoutEffect(() => {
    onSelectRef.current = onSelect;
  });
  const [controller] = useState(() => {
    const created: ConditionFilterController = new ConditionFilterController(() => {
      if (created.event !== ConditionFilterEvent.select) return;
      onSelectRef.current?.({ index: created.index, data: created.data });
    });
    return created;
  });
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <DefaultConditionFilterControllerScope.Provider value={controller}>
      {children}
    </DefaultConditionFilterControllerScope.Provider>
  );
}
