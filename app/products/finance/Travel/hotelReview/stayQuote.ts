import { getTravelApi } from '../travel/api';
import type { StayQuote } from './HotelReview';

/** The quote of a rate by its path; one function, so the prefetched entry is the one the review reads. */
export const getStayQuote = (path: string) => getTravelApi().hotels.getStayQuote(path) as Promise<StayQuote>;
