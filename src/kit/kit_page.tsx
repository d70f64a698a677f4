/*
 * Puts the widgets of the UI kit on one page, grouped in titled sections whose test ids let a test
 * find them. Each section function keeps its own local state and shows the result of an
 * interaction as text in a small note beside the widget, so behaviour can be read from the page
 * without reaching into the widget. The toast triggers only raise messages; the ToastHost at the
 * top of KitPage is there to draw them. The trip pieces are not shown here but are reached through
 * a link that reloads the application at another hash.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '../platform/state/hooks';
import { Provide } from '../platform/state/providers';
import { AnimatedHideWidget } from '../animations/animated_hide_widget';
import { BouncingWidget } from '../animations/bouncing_widget';
import { ActiveButtonCubit, ActiveButtonState } from '../widgets/active_button/active_button_cubit';
import { BottomBarItem } from '../widgets/bottom_bar/bottom_bar_item';
import { BottomBarModel } from '../widgets/bottom_bar/bottom_bar_model';
import { BackBtn } from '../widgets/buttons/back_btn';
import { ContinueAsGuestButton } from '../widgets/buttons/continue_as_guest_button';
import { OutlinedCustomButton } from '../widgets/buttons/outlined_custom_button';
import { ThemeElevatedButton } from '../widgets/buttons/theme_elevated_button';
import { ThemeLoadingButton } from '../widgets/buttons/theme_loading_button';
import { LinerLoadWidget } from '../widgets/liner_load/liner_load_widget';
import { LoadingScreen } from '../widgets/loading_screen/loading_screen';
import { OpenSoonCard } from '../widgets/open_soon_card/open_soon_card';
import { OverScrollOff } from '../widgets/over_scroll_off/over_scroll_off';
import { ph } from '../widgets/padding/padding';
import { CommonDottedWidget, DottedLinePainterWidget } from '../widgets/painters/dotted_line_painter';
import { ListLoadShimmerWidget } from '../widgets/shimmer/list_load_shimmer_widget';
import { MainHomeShimmerWidget } from '../widgets/shimmer/main_home_shimmer_widget';
import { Shimmer } from '../widgets/shimmer/shimmer';
import { buildSimmer, buildSimmer1, buildSimmer2, orderShimmer } from '../widgets/shimmer/shimmer_layouts';
import { ThemeSpinner } from '../widgets/spinner/theme_spinner';
import { CommonProximaNovaTextWidget } from '../widgets/text/common_proxima_nova_text_widget';
import { CommonTextFieldAuthentication } from '../widgets/text_fields/common_text_field_authentication';
import { ErrorAnimationController } from '../widgets/text_fields/error_animation_controller';
import { Form, FormState } from '../widgets/text_fields/form_state';
import { digitsOnly, lengthLimit } from '../widgets/text_fields/input_filters';
import { OTPTextFieldWidget } from '../widgets/text_fields/otp_text_field_widget';
import { SearchTextField } from '../widgets/text_fields/search_text_field';
import { TextFieldValidator } from '../widgets/text_fields/text_field_validator';
import { ThemeTextFormField } from '../widgets/text_fields/theme_text_form_field';
import { ApplicationColours, type ApplicationColourName } from '../widgets/theme/application_colours';
import { FlutterToast } from '../widgets/toast/snack_bar_toast';
import { ThemeToast } from '../widgets/toast/theme_toast';
import { ToastHost } from '../widgets/toast/toast_host';
import { showSnackBar, showToast } from '../widgets/toast/toast_store';
import { KitMediaSection } from './kit_media_section';
import './kit_page.css';

/**
 * The id becomes the data-testid and not a DOM id, so neither a link nor a style can address the
 * section by it.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="zm-kit-section" data-testid={id}>
      <h2>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The title doubles as the React key where the bar is drawn, so two entries must not share one.
 */
const tabs = [
  new BottomBarModel('assets/svg/Layer_1.svg', 'Home'),
  new BottomBarModel('assets/svg/My Orders_n.svg', 'My Orders'),
  new BottomBarModel('assets/svg/Offersblack.svg', 'Offers for You'),
  new BottomBarModel('assets/svg/My Account_.svg', 'My Account'),
];

/**
 * Shows the same button in three conditions: pressable, loading, and without a handler. The one
 * with isLoading still gets a real onPressed, so whether a press gets through while loading is
 * decided by the widget and can be seen in the counter.
 */
function ButtonsSection() {
  // One counter serves both the normal and the loading button. After two presses on the first it
  // reads 2, and a click on the loading one would make it 3 if that button let it through. The
  // updater form counts from the latest value, so quick presses are not lost.
  const [presses, setPresses] = useState(0);
  return (
    <Section id="kit-buttons" title="Buttons">
      <div className="zm-kit-column">
        <ThemeElevatedButton
          text="Continue"
          onPressed={() => setPresses((n) => n + 1)}
          testId="kit-elevated-button"
        />
        <span className="zm-kit-note" data-testid="kit-elevated-button-presses">
          {presses}
        </span>
        <ThemeElevatedButton
          text="Continue"
          isLoading
          onPressed={() => setPresses((n) => n + 1)}
          testId="kit-elevated-button-loading"
        />
        <ThemeElevatedButton text="Continue" testId="kit-elevated-button-inactive" />
        <ThemeLoadingButton testId="kit-loading-button" />
        <div className="zm-kit-row">
          <OutlinedCustomButton text="Filter" testId="kit-outlined-button" />
          <span data-testid="kit-back-button">{BackBtn.backButton()}</span>
        </div>
        <div style={{ height: 60 }}>
          <ContinueAsGuestButton
            onTap={() => ThemeToast.successToast('Guest')}
            testId="kit-continue-as-guest"
          />
        </div>
      </div>
    </Section>
  );
}

/**
 * Connects three independent groups: a form with two validated fields, a code field that shares a
 * cubit and a shake controller with this section, and two search fields. The long-lived objects
 * are made in useState initialisers and never replaced, because the widgets and the handlers here
 * must talk to the same instance on every render.
 */
function FieldsSection() {
  // The initialiser runs once, so the object given to Form is the very one whose validate() the
  // button calls. Creating it in the function body would hand Form a new object on each keystroke
  // that renders this section.
  const [form] = useState(() => new FormState());
  // Three cases: null means validation has not been asked for and leaves the note blank, true
  // reads 'valid' and false reads 'invalid'. A plain boolean would show a verdict before the first
  // press.
  const [formValid, setFormValid] = useState<boolean | null>(null);
  // Keeps every report in order, repeats included, instead of just the latest. Each is printed as
  // JSON, so a report of 'a' followed by an empty one reads "a" "" and the empty one stays
  // visible.
  const [searched, setSearched] = useState<string[]>([]);
  // Begins inactive. Provide offers this cubit to the code field below it, and the section watches
  // the same one, so a change the field makes to it appears in the 'active' or 'inactive' note.
  const [activeButton] = useState(() => new ActiveButtonCubit(new ActiveButtonState(false)));
  // Shared by the code field, which receives it as a prop, and the Shake button, which adds an
  // event to it. The shake is an event and not state, so pressing the button does not render this
  // section again.
  const [shake] = useState(() => new ErrorAnimationController());
  // Written by onCompleted alone, so it keeps the last completed code until the field reports
  // another.
  const [code, setCode] = useState('');
  // Subscribes this component to the cubit; reading activeButton.state directly would leave the
  // note stale after a change.
  const active = useBlocState(activeButton);
  return (
    <Section id="kit-fields" title="Fields">
      <Form state={form}>
        <div className="zm-kit-column">
          <ThemeTextFormField
            hintText="Full name"
            validator={TextFieldValidator.standardValidator}
            testId="kit-text-form-field"
          />
          <CommonTextFieldAuthentication
            hintText="Phone number"
            keyboardType="phone"
            autofillHints={['tel-national']}
            inputFilters={[digitsOnly, lengthLimit(10)]}
            validator={TextFieldValidator.phoneNumberValidator}
            testId="kit-auth-field"
          />
          <ThemeElevatedButton
            text="Validate"
            onPressed={() => setFormValid(form.validate())}
            testId="kit-validate-button"
          />
          <span className="zm-kit-note" data-testid="kit-form-result">
            {formValid === null ? '' : formValid ? 'valid' : 'invalid'}
          </span>
        </div>
      </Form>
      {ph(16)}
      <Provide value={activeButton}>
        <OTPTextFieldWidget onCompleted={setCode} errorAnimationController={shake} testId="kit-otp" />
      </Provide>
      <div className="zm-kit-row">
        <span className="zm-kit-note" data-testid="kit-otp-active">
          {active.isActive ? 'active' : 'inactive'}
        </span>
        <span className="zm-kit-note" data-testid="kit-otp-code">
          {code}
        </span>
        <OutlinedCustomButton text="Shake" onTap={() => shake.add('shake')} testId="kit-otp-shake" />
      </div>
      {ph(16)}
      <SearchTextField onSearch={(t) => setSearched((old) => [...old, t])} testId="kit-search-field" />
      <span className="zm-kit-note" data-testid="kit-search-reports">
        {searched.map((t) => JSON.stringify(t)).join(' ')}
      </span>
      {ph(8)}
      <SearchTextField isLoading onSearch={() => undefined} testId="kit-search-field-loading" />
    </Section>
  );
}

/**
 * Pairs each label and test id with the call it makes. The calls are wrapped in functions, so
 * nothing is raised when the module loads, and the test ids serve as React keys and must differ.
 * The rows go through different entry points, ThemeToast, FlutterToast and the store's own
 * functions, so each way of raising a message can be tried.
 */
const toastTriggers: ReadonlyArray<[label: string, testId: string, show: () => void]> = [
  ['Error toast', 'kit-error-toast-trigger', () => ThemeToast.errorToast('Something went wrong')],
  ['Success toast', 'kit-success-toast-trigger', () => ThemeToast.successToast('Saved successfully')],
  [
    'Plain toast',
    'kit-plain-toast-trigger',
    () => showToast('Coming soon', { backgroundColor: 0xff000000, textColor: 0xffffffff, fontSize: 12 }),
  ],
  ['Floating snack bar', 'kit-snack-bar-trigger', () => FlutterToast.show('Added to cart')],
  ['Please Login snack bar', 'kit-please-login-trigger', () => showSnackBar('Please Login')],
];

/**
 * Holds no state, since a message belongs to the toast store from the moment it is raised. A row
 * added to the table above gets its button here without further change.
 */
function ToastsSection() {
  return (
    <Section id="kit-toasts" title="Toasts">
      <div className="zm-kit-column">
        {toastTriggers.map(([label, testId, show]) => (
          <ThemeElevatedButton key={testId} text={label} onPressed={show} testId={testId} />
        ))}
      </div>
    </Section>
  );
}

/**
 * Returns three sections in a fragment, so they sit on the page as siblings of the others. Nearly
 * all of it is static; the one interactive part is the Hide button with the panel below it.
 * Samples that take no testId of their own are wrapped in an element that carries one, and that
 * wrapper is what a test finds.
 */
function PlaceholdersSection() {
  // The panel is passed to AnimatedHideWidget in both cases and just this flag changes, so the
  // widget can animate the way out. Rendering the panel conditionally here would remove it at
  // once.
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Section id="kit-shimmers" title="Placeholders">
        <div className="zm-kit-row">
          <span data-testid="kit-shimmer-box">{buildSimmer1(60, 120)}</span>
          <span data-testid="kit-shimmer-radius">{buildSimmer1(60, 60, { radius: 5 })}</span>
          <span data-testid="kit-order-shimmer">{orderShimmer(60, 100)}</span>
          <span data-testid="kit-shimmer-light">{buildSimmer2(60, 100)}</span>
          <span data-testid="kit-shimmer-circle">{buildSimmer()}</span>
        </div>
        {ph(10)}
        <div data-testid="kit-shimmer-full-width">{buildSimmer1(20, Infinity)}</div>
        {ph(10)}
        <div data-testid="kit-shimmer-from-colors">
          <Shimmer.fromColors baseColor={0xffe0e0e0} highlightColor={0xfff5f5f5}>
            <div style={{ height: 30, width: 200, borderRadius: 4, background: '#fff' }} />
          </Shimmer.fromColors>
        </div>
        {ph(10)}
        <div data-testid="kit-list-load-shimmer">
          <ListLoadShimmerWidget />
        </div>
        {ph(10)}
        <div data-testid="kit-main-home-shimmer" style={{ height: 420, overflow: 'hidden' }}>
          <MainHomeShimmerWidget />
        </div>
        {ph(10)}
        <div data-testid="kit-liner-load">
          <LinerLoadWidget />
        </div>
      </Section>
      <Section id="kit-spinners" title="Spinners">
        <div className="zm-kit-row">
          <span data-testid="kit-theme-spinner">
            <ThemeSpinner size={50} />
          </span>
          <ThemeSpinner size={30} color={ApplicationColours.servicesTheme} />
        </div>
        {ph(10)}
        <div className="zm-kit-frame" data-testid="kit-loading-screen">
          <LoadingScreen />
        </div>
      </Section>
      <Section id="kit-painters" title="Painters and effects">
        <div data-testid="kit-dotted-line">
          <DottedLinePainterWidget />
        </div>
        {ph(10)}
        <CommonDottedWidget />
        {ph(10)}
        <div className="zm-kit-row">
          <BouncingWidget>
            <span data-testid="kit-bouncing">
              <OutlinedCustomButton text="Bounce" />
            </span>
          </BouncingWidget>
          <OutlinedCustomButton
            text="Hide"
            onTap={() => setVisible((v) => !v)}
            testId="kit-animated-hide-toggle"
          />
        </div>
        <AnimatedHideWidget visible={visible}>
          <div data-testid="kit-animated-hide" style={{ padding: 8, background: ApplicationColours.bgCard }}>
            <CommonProximaNovaTextWidget text="Shown" />
          </div>
        </AnimatedHideWidget>
        <OverScrollOff>
          <div data-testid="kit-over-scroll-off" style={{ height: 60, overflowY: 'auto' }}>
            <div style={{ height: 140 }}>
              <CommonProximaNovaTextWidget text="Scrolls without a glow" />
            </div>
          </div>
        </OverScrollOff>
        <OpenSoonCard />
      </Section>
    </>
  );
}

/** Every element of the UI kit in one page; reachable in test builds only. */
export function KitPage() {
  // ToastHost is part of the page, so toasts raised here appear even when the page is rendered
  // alone, as a test does. The swatches come from the keys of ApplicationColours, so a new colour
  // gets its own swatch and a test id made of 'kit-colour-' and its name. Among the bottom bar
  // items just index 0 is drawn active; nothing here changes that. The media part uses a plain
  // section element because KitMediaSection brings its own headings, which Section would double.
  return (
    <div className="zm-kit-page" data-testid="kit-page">
      <ToastHost />
      <h1>UI kit</h1>
      <Section id="kit-colours" title="Colours">
        <div className="zm-kit-row">
          {(Object.keys(ApplicationColours) as ApplicationColourName[]).map((name) => (
            <div key={name} className="zm-kit-swatch" data-testid={`kit-colour-${name}`}>
              <span style={{ background: ApplicationColours[name] }} />
              <span>{name}</span>
            </div>
          ))}
        </div>
      </Section>
      <Section id="kit-text" title="Text">
        <CommonProximaNovaTextWidget text="Order food, parcels and rides" fontSize={18} fontWeight={700} />
        <CommonProximaNovaTextWidget
          text="A long line cut with an ellipsis when it does not fit on one line of the screen"
          maxLines={1}
          overflow="ellipsis"
          color={ApplicationColours.lightGrey}
          testId="kit-text-ellipsis"
        />
        <CommonProximaNovaTextWidget
          text="₹ 249.00"
          fontSize={16}
          fontWeight={600}
          color={ApplicationColours.walletGreen}
        />
      </Section>
      <ButtonsSection />
      <FieldsSection />
      <ToastsSection />
      <PlaceholdersSection />
      <Section id="kit-bottom-bar" title="Bottom bar items">
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)' }}>
          {tabs.map((tab, i) => (
            <BottomBarItem key={tab.title} model={tab} isActive={i === 0} />
          ))}
        </div>
      </Section>
      <Section id="kit-trips" title="Trip pieces">
        <a
          href="#/kit/trips"
          onClick={(e) => {
            // Keeps the browser from following the link itself, so the two steps below are the
            // single navigation.
            e.preventDefault();
            // Has to come before the reload, because the reloaded page starts from whatever hash
            // is in the address then.
            location.hash = '#/kit/trips';
            // Changing just the hash keeps the current document running; the reload starts the
            // application afresh at the trip pieces.
            location.reload();
          }}
        >
          Open the trip pieces
        </a>
      </Section>
      <section className="zm-kit-section" data-testid="kit-media">
        <KitMediaSection />
      </section>
    </div>
  );
}
