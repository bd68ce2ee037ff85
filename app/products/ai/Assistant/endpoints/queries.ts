/*
 * Wraps the assistant's fetchers in cached queries for the views. Each query key holds the same
 * values that its fetcher receives, so different arguments never share a cached reply. Where a
 * fetcher takes an abort signal, the query passes its own, which lets an unused request be
 * cancelled.
 */
import { useQuery } from '@tanstack/react-query';

import { useDebouncedValue } from '#/fenwix-mobile/conventions';

import { aiAssistantQueryKeys } from '../queries';
import { QUERY_DEBOUNCE_INTERVAL } from './constants';
import {
  fetchCQLFormatter,
  fetchCQLMetadata,
  fetchEntityCompact,
  fetchEntityDetails,
  fetchMentionsTypeahead,
} from './records';
import { fetchPreviewUrl } from './uploads';

const TEN_MINUTES_MS = 600_000;

interface EnabledOption {
  enabled?: boolean;
}

/** The record behind an entity chip; asks nothing until both type and id are known. */
export const useEntityCompact = (type: string, id: string) =>
  useQuery({
    queryKey: aiAssistantQueryKeys.entityCompact(type, id),
    queryFn: ({ signal }) => fetchEntityCompact(type, id, signal),
    enabled: Boolean(type) && Boolean(id),
    staleTime: TEN_MINUTES_MS,
  });

/**
 * Unlike the compact query, this one runs even with an empty type or id; `recordPath` then refuses
 * the value before anything is sent, and the reader gets an error state instead of waiting without
 * end.
 */
export const useEntityDetails = (type: string, id: string, { enabled = true }: EnabledOption = {}) =>
  useQuery({
    queryKey: aiAssistantQueryKeys.entityDetails(type, id),
    queryFn: ({ signal }) => fetchEntityDetails(type, id, signal),
    enabled,
    staleTime: TEN_MINUTES_MS,
  });

/** A viewing link for an uploaded image, kept for half an hour and dropped an hour after its last reader. */
export const useImagePreviewUrl = (s3Key: string | null | undefined) =>
  useQuery({
    queryKey: aiAssistantQueryKeys.imagePreviewUrl(s3Key ?? ''),
    // The empty fallback just satisfies the parameter type: without a key, `enabled` is false and
    // this function isn't run.
    queryFn: () => fetchPreviewUrl(s3Key ?? ''),
    enabled: Boolean(s3Key),
    staleTime: 1_800_000,
    gcTime: 3_600_000,
  });

/** The mentions picker's groups for the typed text, asked for once typing pauses. */
export const useMentionsTypeahead = (text: string, { enabled = true }: EnabledOption = {}) => {
  // Key, request and `enabled` all use the settled text, so keystrokes in between create no cache
  // entries.
  const debounced = useDebouncedValue(text, QUERY_DEBOUNCE_INTERVAL);
  return useQuery({
    queryKey: aiAssistantQueryKeys.mentionsTypeahead(debounced),
    queryFn: ({ signal }) => fetchMentionsTypeahead(debounced, signal),
    enabled: enabled && debounced !== '',
    staleTime: 30_000,
  });
};

export const useCQLMetadata = (query: string, { enabled = true }: EnabledOption = {}) =>
  useQuery({
    queryKey: aiAssistantQueryKeys.cqlMetadata(query),
    // The undefined conversation id keeps `conversation_id` out of the request body.
    queryFn: ({ signal }) => fetchCQLMetadata(query, undefined, signal),
    enabled,
    staleTime: 300_000,
  });

export const useCQLFormatter = (formula: string, modelCqlName: string, { enabled = true }: EnabledOption = {}) =>
  useQuery({
    queryKey: aiAssistantQueryKeys.cqlFormatter(formula, modelCqlName),
    queryFn: ({ signal }) => fetchCQLFormatter(formula, modelCqlName, signal),
    enabled: enabled && Boolean(formula) && Boolean(modelCqlName),
    staleTime: 3_600_000,
  });
