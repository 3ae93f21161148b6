// The test creatives' look, loaded with the first ad rather than with the first screen. It imports
// nothing, so it shares no chunk with the code that loads it.

export function bannerCreative(): HTMLElement {
  const creative = document.createElement('div');
  creative.setAttribute('role', 'img');
  creative.setAttribute('aria-label', 'Test Ad banner');
  // With border-box the 1px border lies inside the 320 × 50 area; otherwise the banner would
  // measure 322 × 52.
  creative.style.cssText =
    'box-sizing:border-box;width:320px;height:50px;display:flex;align-items:center;justify-content:center;gap:8px;' +
    'background:#e8f0fe;border:1px solid #1a73e8;color:#174ea6;font:14px/1 Roboto,sans-serif';
  creative.innerHTML = '<strong>Test Ad</strong><span>320 × 50 banner</span>';
  return creative;
}

/**
 * Gives back a layer that is not in the page yet. The close button only calls onClose, so adding
 * and removing the layer is up to the caller.
 */
export function interstitialLayer(onClose: () => void): HTMLElement {
  const layer = document.createElement('div');
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Test Ad');
  // The z-index is the largest signed 32-bit integer, so no sibling layer can be given a higher
  // one.
  layer.style.cssText =
    'position:fixed;inset:0;z-index:2147483647;display:flex;flex-direction:column;align-items:center;' +
    'justify-content:center;gap:12px;background:#202124;color:#fff;font:16px/1.4 Roboto,sans-serif';
  layer.innerHTML = '<div style="font-size:32px;font-weight:700">Test Ad</div><div>Interstitial</div>';
  const close = document.createElement('button');
  close.type = 'button';
  // Names the button for screen readers, which would otherwise read out the ✕ character.
  close.setAttribute('aria-label', 'Close');
  close.textContent = '✕';
  close.style.cssText =
    'position:absolute;top:12px;right:12px;width:40px;height:40px;border:0;border-radius:20px;' +
    'background:rgba(255,255,255,.2);color:#fff;font-size:20px;cursor:pointer';
  // A quick second click does not call onClose again.
  close.addEventListener('click', onClose, { once: true });
  layer.append(close);
  return layer;
}
