import type { MixedStyleDeclaration } from 'react-native-render-html';
import type { HtmlPlugin, HtmlPluginOptions, HtmlRendererConfig, MergedHtmlRendererConfig } from './htmlPluginTypes';

type Visitor = (node: never) => void;

type Entries<V> = Readonly<Record<string, V>>;

/** For every key any record has, the records' entries of that key merged by `merge`, in record order. */
function mergeByKey<V>(records: readonly (Entries<V> | undefined)[], merge: (values: V[]) => V): Record<string, V> {
  const gathered = new Map<string, V[]>();
  for (const record of records) {
    if (record === undefined) continue;
    for (const [key, value] of Object.entries(record)) {
      const values = gathered.get(key);
      if (values === undefined) gathered.set(key, [value]);
      else values.push(value);
    }
  }
  return Object.fromEntries([...gathered].map(([key, values]) => [key, merge(values)]));
}

/** Flattened into one record: a later record wins for the same key. */
function flatten<V extends object>(values: readonly V[]): V {
  return Object.assign({}, ...values) as V;
}

/** The later entry replaces the earlier one of the same name. */
function last<V>(values: readonly V[]): V {
  return values[values.length - 1] as V;
}

function callingEach(visitors: readonly Visitor[]): Visitor {
  return (node) => {
    for (const visitor of visitors) visitor(node);
  };
}

/**
 * Calls every plugin with the same options, in list order, and merges their answers: styles and settings key by
 * key (a later plugin winning), renderers, element models and list styles by name, visitors of one name all
 * called in order.
 */
export function applyPlugins(pluginList: readonly HtmlPlugin[], options: HtmlPluginOptions): MergedHtmlRendererConfig {
  const answers: HtmlRendererConfig[] = pluginList.map((plugin) => plugin(options));
  const fieldOf = <K extends keyof HtmlRendererConfig>(field: K) => answers.map((answer) => answer[field]);
  const baseStyles = fieldOf('baseStyle').filter((style): style is MixedStyleDeclaration => style !== undefined);
  const visitors = fieldOf('domVisitors') as (Entries<Visitor> | undefined)[];
  return {
    baseStyle: flatten(baseStyles),
    tagsStyles: mergeByKey(fieldOf('tagsStyles'), flatten),
    renderersProps: mergeByKey(fieldOf('renderersProps'), flatten),
    customListStyleSpecs: mergeByKey(fieldOf('customListStyleSpecs'), last),
    renderers: mergeByKey(fieldOf('renderers'), last),
    customHTMLElementModels: mergeByKey(fieldOf('customHTMLElementModels'), last),
    domVisitors: mergeByKey(visitors, callingEach),
  };
}
