// ObjectId-shaped ids made on the phone: 4 bytes of seconds, 5 random bytes, a 3-byte counter.
const COUNTER_MODULUS = 0xffffff; // 16777215: the counter never takes this value
const RANDOM_WORD_RANGE = 0xffffffff; // [0, 4294967295)
const RANDOM_BYTE_RANGE = 0xff; // [0, 254]

export interface ObjectIdSources {
  /** Milliseconds since the epoch. */
  now: () => number;
  /** A number in [0, 1). */
  random: () => number;
}

const hex = (value: number, digits: number) => value.toString(16).padStart(digits, '0');

/** An id generator with its own counter; the app holds one per run, tests make their own. */
export const createObjectIdGenerator = ({ now, random }: ObjectIdSources): (() => string) => {
  let counter: number | undefined;
  return () => {
    counter ??= Math.floor(random() * COUNTER_MODULUS);
    const seconds = Math.floor(now() / 1000) % 0x100000000;
    const word = Math.floor(random() * RANDOM_WORD_RANGE);
    const byte = Math.floor(random() * RANDOM_BYTE_RANGE);
    const id = hex(seconds, 8) + hex(word, 8) + hex(byte, 2) + hex(counter, 6);
    counter = (counter + 1) % COUNTER_MODULUS;
    return id;
  };
};

const generateForThisRun = createObjectIdGenerator({ now: () => Date.now(), random: Math.random });

export const generateBsonObjectIdHex = (): string => generateForThisRun();

export { isObjectId as isValidObjectId } from '#/lib/guards';
