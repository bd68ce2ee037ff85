import { extractCVAttachmentsFromText } from '../richMessages';
import type { RichAttachment } from '../richMessages';
import { androidMultipleStringDelimiter } from '../messageActions/copyDelimiter';

export interface TextMatches {
  imageMatches: string[];
  fileMatches: string[];
  processedText: string;
  extractedRichMessagePayloads: RichAttachment[];
  androidBinaryPaste: boolean;
}

const IMAGE_EXTENSIONS = 'png|jpe?g|gif|webp|heic|heif|bmp';
const FILE_EXTENSIONS = 'pdf|docx?|xlsx?|pptx?|csv|txt|rtf|zip|mp3|m4a|wav|aac|mp4|mov|webm';

// A link ends at a blank; the extension may be followed by a query or a fragment.
const webLink = (extensions: string) => `https?:\\/\\/[^\\s\\]]+?\\.(?:${extensions})(?:[?#][^\\s\\]]*)?(?=$|[\\s\\]])`;
// A picture carried inside its own address, as a copied message's image may be.
const IMAGE_DATA_LINK = 'data:image\\/[a-z0-9.+-]+(?:;[a-z0-9=.+-]+)*,[^\\s\\]]+';

export const IMAGE_LINK_PATTERN = new RegExp(`${webLink(IMAGE_EXTENSIONS)}|${IMAGE_DATA_LINK}`, 'gi');
export const FILE_LINK_PATTERN = new RegExp(webLink(FILE_EXTENSIONS), 'gi');

const findAll = (pattern: RegExp, text: string) => Array.from(text.matchAll(new RegExp(pattern)), (match) => match[0]);

const removeAll = (pattern: RegExp, text: string) => text.replace(new RegExp(pattern), '');

const BINARY_SAMPLE = 512;

/**
 * Whether a text is more likely the bytes of an image than words: some keyboards paste a copied
 * image into the text field as its raw bytes. Control characters and undecodable bytes give it away.
 */
export const isLikelyBinaryJS = (text: string): boolean => {
  if (!text) return false;
  const sample = text.slice(0, BINARY_SAMPLE);
  let odd = 0;
  for (const char of sample) {
    const code = char.codePointAt(0) ?? 0;
    if (code === 0) return true;
    const control = code < 32 && char !== '\n' && char !== '\r' && char !== '\t';
    if (control || code === 0xfffd || (code >= 0x7f && code < 0xa0)) odd += 1;
  }
  return sample.length >= 8 && odd / sample.length > 0.1;
};

/** Puts a message copied as one text back into its parts, joined by blanks. */
const unpackCopiedMessage = (text: string) =>
  text.startsWith('[') && text.endsWith(']') && text.includes(androidMultipleStringDelimiter)
    ? text.slice(1, -1).split(androidMultipleStringDelimiter).join(' ')
    : text;

/** Splits the composer's new text into its words, its image and file links and the approval requests it links. */
export const getMatches = ({
  newText,
  hasClipboardImage,
}: {
  newText: string;
  hasClipboardImage: boolean;
}): TextMatches => {
  if (hasClipboardImage && isLikelyBinaryJS(newText)) {
    return {
      imageMatches: [],
      fileMatches: [],
      processedText: '',
      extractedRichMessagePayloads: [],
      androidBinaryPaste: true,
    };
  }
  const unpacked = unpackCopiedMessage(newText);
  const imageMatches = findAll(IMAGE_LINK_PATTERN, unpacked);
  const fileMatches = findAll(FILE_LINK_PATTERN, unpacked);
  let processedText = removeAll(FILE_LINK_PATTERN, removeAll(IMAGE_LINK_PATTERN, unpacked));
  if (imageMatches.length) processedText = processedText.trimEnd();
  if (fileMatches.length) processedText = processedText.trimEnd();
  return {
    imageMatches,
    fileMatches,
    processedText,
    extractedRichMessagePayloads: extractCVAttachmentsFromText(processedText),
    androidBinaryPaste: false,
  };
};
