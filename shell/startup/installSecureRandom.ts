// Loaded first by the entry, before any module that may ask for random values.
import { installSecureRandomSource } from './secureRandom';

installSecureRandomSource();
