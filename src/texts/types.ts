/**
 * Shapes of the text dictionaries. A dictionary is a tree of groups named by
 * upper-case keys; its leaves are texts, or lists of texts that label a
 * field's options in order. A text key is the dotted path to a leaf.
 */

/** A leaf: one text, or the texts of a field's options in option order. */
export type TextLeaf = string | readonly string[];

/** A group of a dictionary: key to sub-group or leaf. */
export interface TextGroup {
  readonly [key: string]: TextNode;
}

export type TextNode = TextLeaf | TextGroup;

/** A whole dictionary of one language. */
export type Dictionary = TextGroup;

/** The fields of one dialog's texts (`FIELDS` of a few confirm dialogs is a group of prompts). */
export interface DialogEntry {
  readonly [field: string]: string | { readonly [field: string]: string };
}

/** A dialog section (`CONFIRM_DIALOGS`, `ERROR_DIALOGS`, `RESULT_DIALOGS`): dialog key to its texts. */
export interface DialogSection {
  readonly [dialogKey: string]: DialogEntry;
}

/** The languages the app has texts in. */
export type TextLanguage = 'en' | 'de';
