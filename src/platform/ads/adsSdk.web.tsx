import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { backKey, type OverlayStep } from '@/platform/backKey/backKey.web';
import { recordDiagnostic } from '@/platform/diagnostics';
import { modality } from '@/platform/modality';
import type {
  AdsSdk,
  BannerViewProps,
  InterstitialAdCallbacks,
  InterstitialAdHandle,
  InterstitialLoadCallbacks,
} from './types';

/*
 * The browser's device preview of the ads SDK in test mode: a labelled 320x50 test banner and a
 * full-page test interstitial with a close button. Loads take a moment, as they do on a phone. As on a
 * phone, the back key (the browser's back button) closes a shown interstitial and nothing else.
 */
const LOAD_DELAY_MS = 250;
let nextResponse = 1;

function responseId(): string {
  const id = `preview-${nextResponse}`;
  nextResponse += 1;
  return id;
}

class PreviewInterstitial implements InterstitialAdHandle {
  readonly responseId = responseId();
  private callbacks: InterstitialAdCallbacks | null = null;
  private shown = false;
  private disposed = false;
  private overlay: HTMLElement | null = null;
  private backStep: OverlayStep | null = null;
  private releaseModal: (() => void) | null = null;

  constructor(private readonly adUnitId: string) {}

  setFullScreenCallbacks(callbacks: InterstitialAdCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): Promise<void> {
    if (this.disposed) return Promise.reject(new Error('The interstitial has been released'));
    if (this.shown) return Promise.reject(new Error('The interstitial has already been shown'));
    this.shown = true;
    this.overlay = buildOverlay(() => this.close());
    document.body.appendChild(this.overlay);
    this.backStep = backKey.holdOverlayStep(() => this.close());
    // The ad covers the app: the page behind takes no focus, "Close ad" has it, Escape closes it.
    this.releaseModal = modality.holdModal(this.overlay, { onEscape: () => this.close() });
    recordDiagnostic('interstitialShown', { adUnitId: this.adUnitId, responseId: this.responseId });
    setTimeout(() => {
      if (this.overlay === null) return;
      recordDiagnostic('interstitialImpression', { responseId: this.responseId });
      this.callbacks?.onImpression();
    }, 0);
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
    void this.removeOverlay();
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }

  private close(): void {
    if (this.overlay === null) return;
    const settled = this.removeOverlay();
    recordDiagnostic('interstitialDismissed', { responseId: this.responseId });
    // The held navigation goes on once the back button's step is off the history.
    void settled.then(() => this.callbacks?.onDismissed());
  }

  private removeOverlay(): Promise<void> {
    this.releaseModal?.();
    this.releaseModal = null;
    this.overlay?.remove();
    this.overlay = null;
    const step = this.backStep;
    this.backStep = null;
    return step?.release() ?? Promise.resolve();
  }
}

function buildOverlay(onClose: () => void): HTMLElement {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-label', 'Test interstitial ad');
  overlay.dataset.testid = 'test-interstitial';
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#1f1f1f',
    color: '#ffffff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    fontFamily: 'sans-serif',
  });

  const label = document.createElement('div');
  label.textContent = 'Test Ad';
  Object.assign(label.style, {
    position: 'absolute',
    top: '12px',
    left: '12px',
    padding: '2px 6px',
    border: '1px solid #ffffff',
    fontSize: '12px',
  });

  const message = document.createElement('div');
  message.textContent = 'This is a test interstitial ad.';
  Object.assign(message.style, { fontSize: '18px', padding: '24px', textAlign: 'center' });

  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = '\u2715';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, {
    position: 'absolute',
    top: '4px',
    right: '4px',
    width: '44px',
    height: '44px',
    fontSize: '18px',
    borderRadius: '22px',
    border: 'none',
    background: '#ffffff',
    color: '#1f1f1f',
    cursor: 'pointer',
  });
  close.addEventListener('click', onClose);

  // First in the document, so it is the first Tab stop as well as where the focus starts.
  overlay.append(close, label, message);
  return overlay;
}

function loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
  recordDiagnostic('interstitialLoad', { adUnitId });
  setTimeout(() => {
    const ad = new PreviewInterstitial(adUnitId);
    recordDiagnostic('interstitialLoaded', { adUnitId, responseId: ad.responseId });
    callbacks.onLoaded(ad);
  }, LOAD_DELAY_MS);
}

function BannerView({ adUnitId, width, height, onLoaded }: BannerViewProps) {
  const [loaded, setLoaded] = useState(false);
  const onLoadedRef = useRef(onLoaded);
  useEffect(() => {
    onLoadedRef.current = onLoaded;
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      setLoaded(true);
      const info = { description: `BannerAd(${adUnitId})`, responseId: responseId() };
      recordDiagnostic('bannerLoaded', { adUnitId, responseId: info.responseId });
      onLoadedRef.current(info);
    }, LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [adUnitId]);

  if (!loaded) return <View style={{ width, height }} />;
  return (
    <View
      style={[styles.banner, { width, height }]}
      testID="test-banner"
      accessibilityLabel="Test banner ad"
    >
      <Text style={styles.label}>Test Ad</Text>
      <Text style={styles.message}>This is a 320x50 test banner.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: '#f3f3f3',
    borderColor: '#9e9e9e',
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    position: 'absolute',
    top: 2,
    left: 4,
    fontSize: 9,
    color: '#5f6368',
  },
  message: { fontSize: 13, color: '#202124' },
});

export const adsSdk: AdsSdk = {
  async initialize() {
    return [{ name: 'BrowserPreview', description: 'Test ads of the browser preview' }];
  },
  loadInterstitial,
  BannerView,
};
