/*
 * Shows the add-product form and holds the state of its pictures, category, brand, accessories and
 * agreement box. The grids and the picture strip keep no state: they get the current values as
 * props and report taps back through callbacks. List and category changes go through the pure
 * functions of `productForm` or an updater that builds a new array. Picking is the one
 * asynchronous path, from the platform's picker through `pickImages` into the picture list.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseScreen } from '#/common/BaseScreen';
import { usePlatform } from '#/common/services/AppServices';
import { useBasePageState } from '#/common/useBasePageState';
import { Colors } from '#/res/semanticColors';
import { Spacing } from '#/res/spacing';
import { debugPrint } from '#/utils/debugPrint';
import { AppText } from '#/widgets/AppText/AppText';
import { CheckBox } from '#/widgets/CheckBox/CheckBox';
import { CustomButton } from '#/widgets/CustomButton/CustomButton';
import { ReusableDropdownButton } from '#/widgets/ReusableDropdownButton/ReusableDropdownButton';
import { ReusableTextField } from '#/widgets/ReusableTextField/ReusableTextField';
import { ViewHeaderParent } from '#/widgets/ViewHeaderParent/ViewHeaderParent';

import { AccessoryGrid } from './parts/AccessoryGrid';
import { CategoryGrid } from './parts/CategoryGrid';
import { ProductImages } from './parts/ProductImages';
import {
  ACCESSORIES,
  appendImages,
  BRANDS,
  NO_CATEGORY,
  removeImage,
  toggleCategory,
  type FormImage,
} from './productForm';

/** A titled part of the form; parts are 10 apart. */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <ViewHeaderParent title={title}>{children}</ViewHeaderParent>
    </View>
  );
}

/** A titled text field; what is typed stays in the field. */
function FieldSection({ title, hint, lines }: { title: string; hint: string; lines?: number }) {
  return (
    <Section title={title}>
      <ReusableTextField hintText={hint} maxLines={lines} />
    </Section>
  );
}

/** The form an owner lists a product with; nothing in it is checked, saved or sent. */
export function AddProductScreen() {
  const { vGap } = useBasePageState();
  const { pickers } = usePlatform();
  const [images, setImages] = useState<readonly FormImage[]>([]);
  // The id the next picture will get. A ref suits it because it is never drawn and has to be
  // current as soon as one pick has finished. It only grows, so the id of a removed picture is not
  // used again.
  const nextImageId = useRef(1);
  // Holds an index into the category list, or `NO_CATEGORY` while no tile is selected.
  const [category, setCategory] = useState(NO_CATEGORY);
  const [brand, setBrand] = useState<string>(BRANDS[0]);
  // One flag per accessory, matched by position, so the order of `ACCESSORIES` decides which flag
  // belongs to which name.
  const [accessories, setAccessories] = useState<readonly boolean[]>(() => ACCESSORIES.map(() => false));
  const [agreed, setAgreed] = useState(false);

  // Catches its own failures, which is why the press handlers can drop the promise with `void`.
  const pickImages = async () => {
    try {
      const picked = await pickers.pickImageFiles();
      // A cancelled pick leaves before any id is used or the list is touched.
      if (picked === 'cancelled') return;
      // Reserves a block of ids for this pick. With the ref at 4 and two pictures picked, they get
      // 4 and 5 and the ref moves to 6. The start is copied first because the updater below may
      // run after the ref has moved on.
      const first = nextImageId.current;
      nextImageId.current += picked.length;
      // Works on the latest list, not the one from when the picker was opened. Otherwise a picture
      // added or removed during the wait would be lost or come back.
      setImages((current) =>
        appendImages(
          current,
          picked.map((image) => image.uri),
          first,
        ),
      );
    } catch (error) {
      // The pictures already in the form stay as they are; the failure is only logged.
      debugPrint('The pictures could not be picked: ', error);
    }
  };

  // The placeholders and the "ADD IMAGE" button share `pickImages`. An accessory change copies the
  // flags with one slot replaced: index 4 with `true` ticks "SD Card" and leaves the other seven
  // alone. The agreement box ignores the value it is handed and flips the current one.
  return (
    <BaseScreen title="Add Product" showActionBar showBack isScrollable hasPadding>
      <Section title="Add Images">
        <ProductImages
          images={images}
          onPick={() => void pickImages()}
          onRemove={(id) => setImages((current) => removeImage(current, id))}
        />
        {vGap(20)}
        <CustomButton title="ADD IMAGE" backgroundColor={Colors.brand} isExpanded onPressed={() => void pickImages()} />
      </Section>
      <FieldSection title="Product Title *" hint="Eg. New Condition Canon 500D" />
      <FieldSection title="Product Description *" hint="Describe your product here..." lines={5} />
      <Section title="Select Product Category*">
        <CategoryGrid selected={category} onTap={(index) => setCategory((current) => toggleCategory(current, index))} />
      </Section>
      <Section title="Choose Your Brand *">
        <ReusableDropdownButton items={BRANDS} value={brand} onChanged={setBrand} />
      </Section>
      <FieldSection title="Model No *" hint="Eg. Canon 500D" />
      <FieldSection title="Serial Number *" hint="Eg. 26497365" />
      <FieldSection title="Rent Per Day *" hint="Eg.₹500" />
      <Section title="Whats included *">
        <AccessoryGrid
          flags={accessories}
          onChanged={(index, value) =>
            setAccessories((current) => current.map((flag, at) => (at === index ? value : flag)))
          }
        />
      </Section>
      <FieldSection title="Year of Purchase *" hint="Eg. 2017" />
      <FieldSection title="Terms and Conditions *" hint="Eg. Describe Your Condtion here" lines={5} />
      <View style={[styles.section, styles.agreement]}>
        <CheckBox
          value={agreed}
          onChanged={() => setAgreed((on) => !on)}
          accessibilityLabel="I accept the rental agreement"
        />
        <AppText preset="bodyM">I accept the rental agreement</AppText>
      </View>
      <View style={styles.section}>
        <CustomButton title="List Product" backgroundColor={Colors.brand} isExpanded />
      </View>
      {vGap(10)}
    </BaseScreen>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing.md },
  agreement: { flexDirection: 'row', alignItems: 'center' },
});
