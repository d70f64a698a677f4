import { useEffect, useRef, useState } from 'react';
import { acquireCachedImage } from '../../platform/image_cache/image_cache_port';
import { HtmlView } from '../../widgets/html_view/html_view';
import { ph } from '../../widgets/padding/padding';
import { ThemeSpinner } from '../../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../../widgets/text/common_proxima_nova_text_widget';
import type { OnboardingModel } from '../models/onboarding_model';
import './onboarding_widget.css';

const dotSize = 8;
const dotGap = 8;

function ErrorIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="img" aria-label="Picture unavailable">
      <path fill="#000000" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m1 15h-2v-2h2zm0-4h-2V7h2z" />
    </svg>
  );
}

type PicturePhase = 'loading' | 'shown' | 'failed';

/** The page's picture through the disk cache: a pale spinner while it loads, an error icon when it cannot. */
function OnboardingPicture({ address }: { address: string }) {
  const [src, setSrc] = useState<string | null>(null);
  const [phase, setPhase] = useState<PicturePhase>('loading');

  useEffect(() => {
    const lease = acquireCachedImage(address);
    let live = true;
    // When the cache cannot help, the browser still tries the address itself.
    lease.url.then(
      (url) => live && setSrc(url),
      () => live && setSrc(address),
    );
    return () => {
      live = false;
      lease.release();
    };
  }, [address]);

  return (
    <div className="zm-onboarding-picture" data-state={phase}>
      {src !== null && phase !== 'failed' && (
        <img
          src={src}
          alt=""
          draggable={false}
          style={phase === 'loading' ? { opacity: 0 } : undefined}
          onLoad={() => setPhase('shown')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <span style={{ position: 'absolute' }}>
          <ThemeSpinner size={50} color={0xffeeeeee} />
        </span>
      )}
      {phase === 'failed' && <ErrorIcon />}
    </div>
  );
}

/** One introduction page: picture, title and the backend's rich-text description. */
export function OnBoardindPageView({ model }: { model: OnboardingModel }) {
  return (
    <div className="zm-onboarding-page">
      <OnboardingPicture address={model.image} />
      <div style={{ height: '3vh', flexShrink: 0 }} />
      <CommonProximaNovaTextWidget
        text={model.title}
        fontSize={20}
        fontWeight={600}
        color={0xff2c2c2c}
        textAlign="center"
      />
      <div style={{ height: '1vh', flexShrink: 0 }} />
      <HtmlView html={model.description} className="zm-onboarding-description" />
      <div style={{ height: '4vh', flexShrink: 0 }} />
    </div>
  );
}

function PageIndicator({ count, current }: { count: number; current: number }) {
  const [from, setFrom] = useState(current);
  const [shownCurrent, setShownCurrent] = useState(current);
  if (shownCurrent !== current) {
    setFrom(shownCurrent);
    setShownCurrent(current);
  }
  // The worm first spans both dots, then shrinks onto the new one.
  useEffect(() => {
    if (from === current) return;
    const settle = setTimeout(() => setFrom(current), 250);
    return () => clearTimeout(settle);
  }, [from, current]);
  const left = Math.min(from, current) * (dotSize + dotGap);
  const width = Math.abs(current - from) * (dotSize + dotGap) + dotSize;
  return (
    // The dots only show where the customer is (a swipe turns the page), so they read as one picture.
    <div className="zm-onboarding-dots" role="img" aria-label={`Page ${current + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className="zm-onboarding-dot" />
      ))}
      <span
        className="zm-onboarding-worm"
        style={{ left: `calc(50% - ${(count * (dotSize + dotGap) - dotGap) / 2}px + ${left}px)`, width }}
      />
    </div>
  );
}

/**
 * A pager with one page per record, held at both ends: the browser's own snapping scroll,
 * which needs no carousel library on the way to the first screen.
 */
export function OnboardingWidget({ onboardingList }: { onboardingList: readonly OnboardingModel[] }) {
  const [current, setCurrent] = useState(0);
  const pager = useRef<HTMLDivElement>(null);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    setCurrent(Math.min(onboardingList.length - 1, Math.max(0, Math.round(el.scrollLeft / el.clientWidth))));
  };
  return (
    <div
      ref={pager}
      className="zm-onboarding-pager"
      onScroll={onScroll}
      // Scrolls sideways by keys too once focused.
      tabIndex={0}
      role="region"
      aria-label="Introduction"
    >
      {onboardingList.map((model, index) => (
        <div key={index} className="zm-onboarding-slide" data-testid="onboarding-page">
          <OnBoardindPageView model={model} />
          <PageIndicator count={onboardingList.length} current={current} />
          {ph(10)}
        </div>
      ))}
    </div>
  );
}
