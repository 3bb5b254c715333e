/** The YAML texts of older exercise records. */
import { load, loadAll, YAMLException } from 'js-yaml';

/**
 * The value a YAML text holds, or nothing for a text without a document (empty, blanks or comments only). The
 * parser's default schema is the YAML 1.2 core schema: plain data only, no tag that builds an object or runs
 * code. A text it cannot read fails with its own `YAMLException`.
 */
export function readYaml(text: string): unknown {
  try {
    return load(text);
  } catch (error) {
    // The parser refuses a stream without a document; an older record holds one where it has nothing to say.
    if (error instanceof YAMLException && loadAll(text).length === 0) return undefined;
    throw error;
  }
}
