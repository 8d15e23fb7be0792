import { useCallback, useEffect, useRef, useState } from 'react';

import { useMountedRef } from '@/components/forms/useMountedRef';
import { failureText } from '@/i18n/failureText';
import { useLocalization } from '@/i18n/useLocalization';
import { useIsOnline } from '@/platform/connectivity';
import { showFlash } from '@/platform/flash';
import { scaleForUpload } from '@/platform/imageScaling';
import { useAppDispatch } from '@/store/hooks';
import { updatePropertyGalleryAction, uploadImagesAction, type MediaId } from '@/store/listingEditActions';
import { GalleryPicker, type PickedAsset } from './GalleryPicker';
import type { KeptAsset } from './keptPhotoStorage';
import { estimatedBytes, galleryFields, uploadBatches } from './uploadParts';
import { useKeptPhotos, type KeptPhotosNotice, type KeptPhotosOffer } from './useKeptPhotos';

// Shown in both languages once the photos are in the listing's gallery.
export const PHOTOS_ADDED_TEXT = 'ဓါတ်ပုံများကို တင်ပြီးပါပြီ';

const ADDED_DURATION = 3000;
const FAILED_DURATION = 5000;

// Pictures go up with their longest side at most 1600 pixels, as JPEG: members upload from
// phones over mobile data they pay for.
const SCALING = { longestSide: 1600, quality: 0.8 };
// One request stays well under what the site takes in one body.
const BATCH_LIMITS = { maxBytes: 6 * 1024 * 1024, maxFiles: 10 };
/**
 * Laid over the picker's defaults, which would allow 20 assets and videos too.
 */
const PICK = { mediaKinds: 'photos', preview: false, maxAssets: 10 } as const;

export type UploadPhase =
  | { kind: 'idle' }
  | { kind: 'preparing' }
  | { kind: 'uploading'; batch: number; batches: number; sent: number; total: number }
  | { kind: 'updating' };

// What did not reach the listing: pictures that did not arrive, and pictures that arrived
// whose gallery update failed. Sending again sends only these.
export type UploadLeftovers = { assets: KeptAsset[]; mediaIds: MediaId[] };

type Aborting = { abort: () => void };

export type GalleryUpload = {
  phase: UploadPhase;
  leftovers: UploadLeftovers | null;
  // Photos kept on the device from an earlier visit, offered to be sent.
  keptOffer: KeptPhotosOffer;
  keptNotice: KeptPhotosNotice;
  pickAndUpload: () => void;
  cancel: () => void;
  sendAgain: () => void;
  discard: () => void;
  sendKept: () => void;
  dropKept: () => void;
};

async function scaledAll(assets: readonly PickedAsset[]): Promise<PickedAsset[]> {
  // One at a time: a phone holds one decoded camera picture at once, not ten.
  const scaled: PickedAsset[] = [];
  for (const asset of assets) scaled.push(await scaleForUpload(asset, SCALING));
  return scaled;
}

// Adding photos to a listing: pick, make them smaller, keep them on the device, upload them in
// batches with their progress (cancellable), then put them in the listing's gallery. What did not
// get through stays kept, to be sent again without picking anew, now or after a reload.
export function useGalleryUpload(propertyId: number): GalleryUpload {
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const online = useIsOnline();
  const mounted = useMountedRef();
  const [phase, setPhaseState] = useState<UploadPhase>({ kind: 'idle' });
  const [leftovers, setLeftovers] = useState<UploadLeftovers | null>(null);
  const running = useRef(false);
  const cancelled = useRef(false);
  const current = useRef<Aborting | null>(null);
  const kept = useKeptPhotos(propertyId);
  const { keep, arrived: keptArrived, forget: forgetKept, takeUp, startAgain } = kept;
  const onlineNow = useRef(online);
  useEffect(() => {
    onlineNow.current = online;
  }, [online]);

  const setPhase = useCallback((next: UploadPhase) => mounted.current && setPhaseState(next), [mounted]);

  const addToGallery = useCallback(
    async (mediaIds: MediaId[]): Promise<{ ok: true } | { ok: false; text: string }> => {
      setPhase({ kind: 'updating' });
      const outcome = await dispatch(updatePropertyGalleryAction({ propertyId, mediaIds }));
      if (updatePropertyGalleryAction.fulfilled.match(outcome)) return { ok: true };
      return { ok: false, text: failureText(outcome.meta, t) };
    },
    [dispatch, propertyId, setPhase, t],
  );

  const send = useCallback(
    async (assets: KeptAsset[], pendingIds: MediaId[]) => {
      if (running.current) return;
      if (!onlineNow.current) {
        showFlash({ message: t('no_internet'), type: 'danger', duration: FAILED_DURATION });
        if (mounted.current && assets.length + pendingIds.length > 0) setLeftovers({ assets, mediaIds: pendingIds });
        return;
      }
      running.current = true;
      cancelled.current = false;
      setLeftovers(null);
      const arrived: MediaId[] = [...pendingIds];
      const notArrived: KeptAsset[] = [];
      let failure: string | null = null;
      try {
        const batches = uploadBatches(assets, BATCH_LIMITS);
        for (const [index, batch] of batches.entries()) {
          if (failure !== null || cancelled.current) {
            notArrived.push(...batch);
            continue;
          }
          const total = batch.reduce((sum, asset) => sum + estimatedBytes(asset), 0);
          setPhase({ kind: 'uploading', batch: index + 1, batches: batches.length, sent: 0, total });
          const onProgress = (sent: number, reported: number | undefined) =>
            setPhase({ kind: 'uploading', batch: index + 1, batches: batches.length, sent, total: reported ?? Math.max(total, sent) });
          const request = dispatch(uploadImagesAction({ files: galleryFields(batch), onProgress }));
          current.current = request;
          const outcome = await request;
          current.current = null;
          if (uploadImagesAction.fulfilled.match(outcome)) {
            arrived.push(...outcome.payload.image_ids);
            await keptArrived(batch, outcome.payload.image_ids);
          } else {
            notArrived.push(...batch);
            if (!cancelled.current) failure = failureText(outcome.meta, t);
          }
        }
        let notInGallery: MediaId[] = [];
        if (arrived.length > 0) {
          const added = await addToGallery(arrived);
          if (added.ok) await forgetKept([], arrived);
          else {
            notInGallery = arrived;
            failure ??= added.text;
          }
        }
        if (failure !== null) showFlash({ message: failure, type: 'danger', duration: FAILED_DURATION });
        else if (cancelled.current) showFlash({ message: t('upload.cancelled'), type: 'info', duration: FAILED_DURATION });
        else showFlash({ message: PHOTOS_ADDED_TEXT, type: 'success', duration: ADDED_DURATION });
        if (mounted.current && (notArrived.length > 0 || notInGallery.length > 0)) {
          setLeftovers({ assets: notArrived, mediaIds: notInGallery });
        }
      } finally {
        running.current = false;
        current.current = null;
        setPhase({ kind: 'idle' });
      }
    },
    [addToGallery, dispatch, forgetKept, keptArrived, mounted, setPhase, t],
  );

  const pickAndUpload = useCallback(() => {
    if (running.current) return;
    void (async () => {
      let assets: PickedAsset[];
      try {
        assets = await GalleryPicker.openPicker(PICK);
      } catch {
        showFlash({ message: t('upload.picker_failed'), type: 'danger', duration: FAILED_DURATION });
        return;
      }
      if (assets.length === 0 || running.current) return;
      // Made smaller first: what is kept, and later sent, is the picture as it goes up.
      let ready: KeptAsset[];
      running.current = true;
      try {
        setPhase({ kind: 'preparing' });
        const scaled = await scaledAll(assets);
        ready = await keep(scaled).catch(() => scaled);
      } finally {
        running.current = false;
        setPhase({ kind: 'idle' });
      }
      await send(ready, []);
    })();
  }, [keep, send, setPhase, t]);

  const cancel = useCallback(() => {
    cancelled.current = true;
    current.current?.abort();
  }, []);

  const sendAgain = useCallback(() => {
    if (leftovers) void send(leftovers.assets, leftovers.mediaIds);
  }, [leftovers, send]);

  const discard = useCallback(() => {
    if (leftovers) void forgetKept(leftovers.assets, leftovers.mediaIds);
    setLeftovers(null);
  }, [forgetKept, leftovers]);

  const sendKept = useCallback(() => {
    const found = takeUp();
    if (found) void send(found.assets, found.mediaIds);
  }, [send, takeUp]);

  return {
    phase,
    leftovers,
    keptOffer: kept.offer,
    keptNotice: kept.notice,
    pickAndUpload,
    cancel,
    sendAgain,
    discard,
    sendKept,
    dropKept: startAgain,
  };
}
