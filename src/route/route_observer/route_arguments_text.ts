import { isJsonObject } from '../../utils/json/json_object';
import { textForm } from '../../utils/text_form';

/**
 * Navigation arguments for a breadcrumb: a map with text keys stays a map, each value in its text form;
 * anything else becomes its text form.
 */
export function argumentsText(args: unknown): Record<string, string> | string {
  if (args instanceof Map && [...args.keys()].every((key) => typeof key === 'string')) {
    return Object.fromEntries([...args].map(([key, item]) => [key as string, textForm(item)]));
  }
  if (isJsonObject(args)) {
    return Object.fromEntries(Object.entries(args).map(([key, item]) => [key, textForm(item)]));
  }
  return textForm(args);
}
