import { marked, type Token, type Tokens } from 'marked';

/** Element kinds of the markdown renderer; each is also the key of its style. */
export type MarkdownNodeKind =
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'paragraph'
  | 'text'
  | 'strong'
  | 'em'
  | 's'
  | 'link'
  | 'blockquote'
  | 'bullet_list'
  | 'ordered_list'
  | 'list_item'
  | 'code_inline'
  | 'code_block'
  | 'fence'
  | 'hr'
  | 'hardbreak';

export interface MarkdownNode {
  kind: MarkdownNodeKind;
  /** Literal text of `text`, `code_inline`, `code_block` and `fence` nodes. */
  content?: string;
  /** Link target of a `link` node. */
  href?: string;
  /** Marker of a `list_item`: "•" or its number followed by ".". */
  marker?: string;
  children: MarkdownNode[];
}

const HEADINGS: MarkdownNodeKind[] = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'];

function inline(tokens: Token[] | undefined): MarkdownNode[] {
  return (tokens ?? []).flatMap(convert);
}

function convert(token: Token): MarkdownNode[] {
  switch (token.type) {
    case 'heading': {
      const t = token as Tokens.Heading;
      return [{ kind: HEADINGS[Math.min(Math.max(t.depth, 1), 6) - 1], children: inline(t.tokens) }];
    }
    case 'paragraph':
      return [{ kind: 'paragraph', children: inline((token as Tokens.Paragraph).tokens) }];
    case 'text': {
      const t = token as Tokens.Text;
      // A list item's text token carries its own inline tokens.
      if (t.tokens && t.tokens.length > 0) return inline(t.tokens);
      return [{ kind: 'text', content: t.text, children: [] }];
    }
    case 'escape':
      return [{ kind: 'text', content: (token as Tokens.Escape).text, children: [] }];
    case 'strong':
      return [{ kind: 'strong', children: inline((token as Tokens.Strong).tokens) }];
    case 'em':
      return [{ kind: 'em', children: inline((token as Tokens.Em).tokens) }];
    case 'del':
      return [{ kind: 's', children: inline((token as Tokens.Del).tokens) }];
    case 'link': {
      const t = token as Tokens.Link;
      return [{ kind: 'link', href: t.href, children: inline(t.tokens) }];
    }
    case 'codespan':
      return [{ kind: 'code_inline', content: (token as Tokens.Codespan).text, children: [] }];
    case 'code': {
      const t = token as Tokens.Code;
      const fenced = t.codeBlockStyle !== 'indented';
      return [{ kind: fenced ? 'fence' : 'code_block', content: t.text, children: [] }];
    }
    case 'blockquote':
      return [{ kind: 'blockquote', children: (token as Tokens.Blockquote).tokens.flatMap(convert) }];
    case 'list': {
      const t = token as Tokens.List;
      const start = typeof t.start === 'number' ? t.start : 1;
      return [
        {
          kind: t.ordered ? 'ordered_list' : 'bullet_list',
          children: t.items.map((item, index) => ({
            kind: 'list_item' as const,
            marker: t.ordered ? `${start + index}.` : '•',
            children: item.tokens.flatMap(convert),
          })),
        },
      ];
    }
    case 'br':
      return [{ kind: 'hardbreak', children: [] }];
    case 'hr':
      return [{ kind: 'hr', children: [] }];
    case 'image': {
      // Pictures are not drawn; their alternative text stands in for them.
      const t = token as Tokens.Image;
      return t.text ? [{ kind: 'text', content: t.text, children: [] }] : [];
    }
    case 'html':
    case 'tag':
      // Raw HTML is never drawn as markup; keep only its visible text.
      return [];
    case 'space':
      return [];
    default: {
      const raw = (token as { text?: string }).text;
      return raw ? [{ kind: 'text', content: raw, children: [] }] : [];
    }
  }
}

/** Parses markdown into the renderer's element tree. */
export function parseMarkdown(text: string): MarkdownNode[] {
  if (!text) return [];
  return marked.lexer(text, { gfm: true }).flatMap(convert);
}

/** Parses text that may hold inline markdown only (a table cell): one paragraph, never a list or a heading. */
export function parseInlineMarkdown(text: string): MarkdownNode[] {
  if (!text) return [];
  return [{ kind: 'paragraph', children: inline(marked.Lexer.lexInline(text, { gfm: true })) }];
}
