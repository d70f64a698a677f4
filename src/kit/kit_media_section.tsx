/*
 * Lays out samples of a network image, a banner slider, an app bar and rich text, driven by two
 * pieces of local state. The slider reports a page through onPageChanged and gets it back as
 * currentIndex, so it moves on only if that round trip is kept. The app bar's callbacks do nothing
 * but write their own name into a note, where a tap can be read from the page.
 */
import { useState } from 'react';
import { BannerSliderWidget } from '../main_home/food_module/food_common_widgets/banners_slider_widget/banners_slider_widget';
import { CommonAppBar } from '../widgets/common_app_bar/common_app_bar';
import { HtmlView } from '../widgets/html_view/html_view';
import { NetworkImageWidget } from '../widgets/network_image/network_image_widget';

/** The demo backend serves this picture on the page's own origin. */
const samplePicture = () => new URL('/demo-assets/kit-sample.png', window.location.origin).href;

/**
 * Both the onclick and the script set window.__kitHtmlBroken when they run, so the flag stays
 * unset as long as HtmlView lets neither of them execute.
 */
const sampleHtml =
  '<p><b>Fresh</b> food, <i>fast</i>.</p><ul><li>Read the <a href="https://zembrio.example/terms">terms</a></li></ul>' +
  '<p onclick="window.__kitHtmlBroken = true">Tap-safe text</p><script>window.__kitHtmlBroken = true</script>';

/** The images, carousels, app bar and rich text of the kit page. */
export function KitMediaSection() {
  const [banner, setBanner] = useState(0);
  // Empty until a tap, then the name of the latest action; tapping the same button twice leaves
  // the note unchanged.
  const [lastAction, setLastAction] = useState('');
  // Resolved during render and not at import, so loading the module does not need a window.
  const picture = samplePicture();
  return (
    <div className="zm-kit-column">
      <h2>Images and carousels</h2>
      <NetworkImageWidget testId="kit-network-image" address={picture} height={120} width={120} />
      <BannerSliderWidget
        testId="kit-banner-slider"
        itemCount={3}
        currentIndex={banner}
        onPageChanged={(index) => setBanner(index)}
        image={picture}
      />
      <h2>App bar</h2>
      <CommonAppBar
        testId="kit-app-bar"
        title={<strong>HOME</strong>}
        back
        onBack={() => setLastAction('back')}
        onSupport={() => setLastAction('support')}
        onNotifications={() => setLastAction('notifications')}
      />
      <span className="zm-kit-note" data-testid="kit-app-bar-action">
        {lastAction}
      </span>
      <h2>Rich text</h2>
      <HtmlView testId="kit-html-view" html={sampleHtml} />
    </div>
  );
}
