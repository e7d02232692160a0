// Every kit widget's examples, in the order the gallery shows them. A new widget adds its
// `Widget.examples.tsx` here. The top-bar title (src/shell/TopBarTitle) is shown with the top-bar
// buttons.
import type { KitExample } from './KitExample';
import { examples as text } from '../Text.examples';
import { examples as button } from '../Button.examples';
import { examples as tag } from '../Tag.examples';
import { examples as segmentButton } from '../SegmentButton.examples';
import { examples as textIcon } from '../TextIcon.examples';
import { examples as hrLine } from '../HrLine.examples';
import { examples as fastImage } from '../FastImage.examples';
import { examples as screen } from '../Screen.examples';
import { examples as requestView } from '../RequestView.examples';
import { examples as errorView } from '../ErrorView.examples';
import { examples as errorSection } from '../ErrorSection.examples';
import { examples as placeHolderLoading } from '../PlaceHolderLoading.examples';
import { examples as loading } from '../Loading.examples';
import { examples as shimmer } from '../Shimmer.examples';
import { examples as widgetHeading } from '../WidgetHeading.examples';
import { examples as menuItem } from '../MenuItem.examples';
import { examples as filterItem } from '../FilterItem.examples';
import { examples as checkBox } from '../CheckBox.examples';
import { examples as inputRadio } from '../InputRadio.examples';
import { examples as simpleButtonRadio } from '../SimpleButtonRadio.examples';
import { examples as inputBtn } from '../InputBtn.examples';
import { examples as groupInput } from '../GroupInput.examples';
import { examples as textInputCustom } from '../TextInputCustom.examples';
import { examples as searchFilterInput } from '../SearchFilterInput.examples';
import { examples as selectCustom } from '../SelectCustom.examples';
import { examples as selectAddress } from '../SelectAddress.examples';
import { examples as pickerCustom } from '../PickerCustom.examples';
import { examples as datePicker } from '../DatePicker.examples';
import { examples as wheelPicker } from '../WheelPicker.examples';
import { examples as modalCustom } from '../ModalCustom.examples';
import { examples as inAppMessageModal } from '../InAppMessageModal.examples';
import { examples as selectPictures } from '../SelectPictures.examples';
import { examples as hTMLRender } from '../HTMLRender.examples';
import { examples as swiper } from '../Swiper.examples';
import { examples as bottomButton } from '../BottomButton.examples';
import { examples as header } from '../Header.examples';
import { examples as logoHeader } from '../LogoHeader.examples';
import { examples as homeRewardTopBar } from '../HomeRewardTopBar.examples';
import { examples as customBackButton } from '../CustomBackButton.examples';
import { examples as customTopBarTitle } from '../CustomTopBarTitle.examples';
import { examples as alertOverlay } from '../AlertOverlay.examples';
import { examples as overlayWrap } from '../OverlayWrap.examples';
import { examples as overlayButton } from '../OverlayButton.examples';
import { examples as qrCode } from '../QRCode.examples';
import { examples as countdownTimer } from '../CountdownTimer.examples';
import { examples as radioGlyph } from '../RadioGlyph.examples';
import { examples as icons } from '../icons/icons.examples';
import { examples as topBarButtons } from '../topBarButtons/topBarButtons.examples';

/**
 * One gallery section: a widget's label paired with the examples its own module exports. The
 * pairing is made by hand in KIT_SECTIONS, and the compiler checks the shape of the two fields but
 * not that they belong together. `{ widget: 'Tag', examples: button }` would compile and put the
 * button's examples under the wrong label, so both halves of a new entry need a look.
 */
export interface KitSection {
  /**
   * A plain string, not derived from the component or from the import alias, so renaming a widget
   * doesn't rename its section. The alias `hTMLRender` goes with the label 'HTMLRender', for
   * instance, and 'Icons' and 'TopBarButtons' each stand for a folder's shared examples rather
   * than for one component.
   */
  widget: string;
  /**
   * Holds the very array the widget's module exports, not a copy: sorting or pushing here would
   * change that module's list too. An empty array also satisfies the type, so a widget without
   * examples still compiles as a section.
   */
  examples: KitExample[];
}

/**
 * Passes on the type imported at the top, so code that walks the sections can take the list and
 * the type of its entries from one place. Being a type-only export, it is erased at build time and
 * adds nothing to load.
 */
export type { KitExample };

/**
 * Only the position in this array counts; the order of the imports has no effect. Icons, for
 * example, is the second-to-last import but the seventh section, between HrLine and FastImage.
 * Adding a widget therefore takes two edits: the import, aliased because each module exports the
 * same name `examples`, and an entry here. With the import alone the widget is missing from the
 * list and no type error says so. The list is built when the module loads and needs all the
 * example modules evaluated first, so one that throws while loading keeps the whole list from
 * being made.
 */
export const KIT_SECTIONS: KitSection[] = [
  { widget: 'Text', examples: text },
  { widget: 'Button', examples: button },
  { widget: 'Tag', examples: tag },
  { widget: 'SegmentButton', examples: segmentButton },
  { widget: 'TextIcon', examples: textIcon },
  { widget: 'HrLine', examples: hrLine },
  { widget: 'Icons', examples: icons },
  { widget: 'FastImage', examples: fastImage },
  { widget: 'Screen', examples: screen },
  { widget: 'RequestView', examples: requestView },
  { widget: 'ErrorView', examples: errorView },
  { widget: 'ErrorSection', examples: errorSection },
  { widget: 'PlaceHolderLoading', examples: placeHolderLoading },
  { widget: 'Loading', examples: loading },
  { widget: 'Shimmer', examples: shimmer },
  { widget: 'WidgetHeading', examples: widgetHeading },
  { widget: 'MenuItem', examples: menuItem },
  { widget: 'FilterItem', examples: filterItem },
  { widget: 'CheckBox', examples: checkBox },
  { widget: 'InputRadio', examples: inputRadio },
  { widget: 'SimpleButtonRadio', examples: simpleButtonRadio },
  { widget: 'RadioGlyph', examples: radioGlyph },
  { widget: 'CountdownTimer', examples: countdownTimer },
  { widget: 'QRCode', examples: qrCode },
  { widget: 'InputBtn', examples: inputBtn },
  { widget: 'GroupInput', examples: groupInput },
  { widget: 'TextInputCustom', examples: textInputCustom },
  { widget: 'SearchFilterInput', examples: searchFilterInput },
  { widget: 'SelectCustom', examples: selectCustom },
  { widget: 'SelectAddress', examples: selectAddress },
  { widget: 'PickerCustom', examples: pickerCustom },
  { widget: 'DatePicker', examples: datePicker },
  { widget: 'WheelPicker', examples: wheelPicker },
  { widget: 'ModalCustom', examples: modalCustom },
  { widget: 'InAppMessageModal', examples: inAppMessageModal },
  { widget: 'SelectPictures', examples: selectPictures },
  { widget: 'HTMLRender', examples: hTMLRender },
  { widget: 'Swiper', examples: swiper },
  { widget: 'BottomButton', examples: bottomButton },
  { widget: 'Header', examples: header },
  { widget: 'LogoHeader', examples: logoHeader },
  { widget: 'HomeRewardTopBar', examples: homeRewardTopBar },
  { widget: 'CustomBackButton', examples: customBackButton },
  { widget: 'CustomTopBarTitle', examples: customTopBarTitle },
  { widget: 'AlertOverlay', examples: alertOverlay },
  { widget: 'OverlayWrap', examples: overlayWrap },
  { widget: 'OverlayButton', examples: overlayButton },
  { widget: 'TopBarButtons', examples: topBarButtons },
];
