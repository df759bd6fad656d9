/*
 * Holds the address form in three modes: adding, viewing, and updating, which the pencil action
 * reaches from viewing. Texts live in react-hook-form, the four regions in useRegionChoices, and
 * the map point in a ref; the picker replaces the point, the map address and the regions together.
 * A save passes two gates, the text validation and then the check for missing region codes, before
 * alamatToSave joins all three sources and the cubit sends the result. The cubit's next state
 * decides between the result page and an alert that leaves the form open.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Appbar } from 'react-native-paper';

import { useCubit } from '@/core/CubitProvider';
import { log } from '@/core/log';
import { useFormAction } from '@/core/useFormAction';
import { Alamat } from '@/features/address/data/models/Alamat';
import { PickerResult } from '@/features/address/data/models/PickerResult';
import { AlamatCubit } from '@/features/address/state/AlamatCubit';
import { AlamatFormLoaded, AlamatSuccessSaved } from '@/features/address/state/AlamatState';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { FALLBACK_MESSAGE } from '@/network/messages';
import { BtnType } from '@/ui/components/BtnType';
import { ButtonCustom } from '@/ui/components/ButtonCustom';
import { FormScreen } from '@/ui/components/FormScreen';
import { FormSend } from '@/ui/components/FormSend';
import { TextFormCustom } from '@/ui/components/TextFormCustom';
import { palette } from '@/ui/theme/palette';
import { primaryColor } from '@/ui/theme/primaryColor';

import {
  alamatToSave,
  choicesOf,
  formValuesOf,
  pickerStart,
  pointOf,
  type AlamatFormValues,
} from './alamatFormValues';
import { missingCodes, noChoices, type RegionLevel } from './regionCascade';
import { RegionFields } from './RegionFields';
import { useRegionChoices } from './useRegionChoices';

/** Shows, adds or changes one address; its point and regions come from the map picker. */
export function AlamatFormPage() {
  const { alamat: fields, isDetail, title: startTitle } = useRouteParams('AlamatFormPage');
  // Memoised on the route's fields so that the address is built again only when they change, not
  // at each keystroke or mode switch.
  const argument = useMemo(() => new Alamat(fields), [fields]);
  const cubit = useCubit(AlamatCubit);
  const navigation = useNavigation();
  // detail locks the inputs and hides the save button; update picks the title, the messages and
  // the cubit call. Adding has both false, viewing has detail true, and the pencil swaps the two.
  const [detail, setDetail] = useState(isDetail);
  const [update, setUpdate] = useState(false);
  const [missing, setMissing] = useState<readonly RegionLevel[]>([]);
  // A ref is enough because the point is never drawn: it is read when the picker opens and when a
  // save is built. Empty strings mean that no point was taken.
  const point = useRef(isDetail ? pointOf(argument) : { latitude: '', longitude: '' });
  // A ref, because the beforeRemove listener outlives the render that registered it and must see
  // the value at the moment of closing.
  const saved = useRef(false);
  const regions = useRegionChoices(cubit, isDetail ? choicesOf(argument) : noChoices);
  // Default values fill the form on mount only. Later changes go through typing or setValue, so
  // switching from viewing to updating keeps the shown texts.
  const { control, handleSubmit, setValue } = useForm<AlamatFormValues>({
    defaultValues: formValuesOf(isDetail ? argument : new Alamat()),
  });
  const title = update ? 'Update Alamat' : startTitle;
  const { busy, submit: send } = useFormAction(cubit, {
    success: (state) => (state instanceof AlamatSuccessSaved ? state : null),
    failure: (state) =>
      state instanceof AlamatFormLoaded ? `Sesuaikan detail alamat : ${state.message}` : null,
    fallback: FALLBACK_MESSAGE,
    onSuccess: () => {
      // Set before the push, so that a removal of this page caused by what follows already finds
      // it true.
      saved.current = true;
      NavigationService.push('AlamatStatePage', {
        message: update ? 'Alamat berhasil diubah' : 'Alamat berhasil ditambahkan',
      });
    },
    onFailure: (message) =>
      NavigationService.showAlert({
        title: 'Verifikasi',
        message,
        color: primaryColor,
        durationMs: 10_000,
      }),
  });

  // Once, on opening: later region loads follow the customer's picks.
  const loadShownRegions = useEffectEvent(() => {
    // Reading isDetail and regions in an effect event keeps them out of the dependency list; as
    // dependencies, a new regions object would fetch the lists again and compete with the
    // customer's picks.
    if (isDetail) void regions.loadAll();
  });
  useEffect(() => loadShownRegions(), []);

  // Back (key, gesture or app bar) reloads the list; closing after a save leaves that to the list.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (saved.current) return;
        cubit
          .getAlamatList()
          .catch((error: unknown) => log.debug('list not reloaded', String(error)));
      }),
    [navigation, cubit],
  );

  const takePoint = async () => {
    // point.current holds the latest pick, so a second visit during an update starts at the point
    // just taken and not at the stored one.
    const text = await NavigationService.pushForResult<string, 'AlamatPickerPage'>(
      'AlamatPickerPage',
      update ? pickerStart(point.current) : {},
    );
    const result = text === undefined ? null : PickerResult.fromText(text);
    // Leaving the picker, or a text that yields no result, returns before anything is written, so
    // point, map address and regions never come from different picks.
    if (!result) return;
    point.current = { latitude: result.lat, longitude: result.long };
    // Validating at once removes an earlier empty-field error, since the customer cannot type in
    // this read-only field to clear it.
    setValue('alamatTitikLokasi', result.detail, { shouldValidate: true });
    regions.applyPicker(result);
    setMissing([]);
  };

  const save = async (values: AlamatFormValues) => {
    // Runs after the texts have passed validation. The codes are read through regions.current at
    // the press, not from the choices of a render. With only a province chosen, lacking is kota,
    // kecamatan and kelurahan, and nothing is sent.
    const lacking = missingCodes(regions.current.current);
    setMissing(lacking);
    if (lacking.length > 0) {
      incomplete();
      return;
    }
    // The id comes from the route's address, as the form has no field for it; alamatToSave turns a
    // null id into an empty string.
    const alamat = alamatToSave(argument.alamatId, values, regions.current.current, point.current);
    await send(() => (update ? cubit.updateAlamat(alamat) : cubit.saveAlamat(alamat)));
  };

  const incomplete = () => NavigationService.showSnackBar('Inputan alamat belum lengkap');
  const submit = () =>
    handleSubmit(save, () => {
      // When a text field fails, save is not called, so the region check is repeated here;
      // otherwise the empty regions would be marked only after the texts were corrected.
      setMissing(missingCodes(regions.current.current));
      incomplete();
    })();

  const editable = !detail;
  return (
    <FormScreen
      title={title}
      actions={
        detail && (
          <Appbar.Action
            icon="pencil"
            color={palette.white}
            accessibilityLabel="Ubah alamat"
            onPress={() => {
              setDetail(false);
              setUpdate(true);
            }}
          />
        )
      }
    >
      <TextFormCustom
        control={control}
        name="namaPenerima"
        label="Nama Penerima"
        hint="Nama Lengkap"
        enabled={editable}
      />
      <TextFormCustom
        control={control}
        name="noHpPenerima"
        label="No. Handpone Penerima (No. WhatsApp Aktif)"
        hint="08123xx xxx"
        keyboard="phone"
        enabled={editable}
      />
      <TextFormCustom
        control={control}
        name="alamatTipe"
        label="Label Alamat"
        hint="Contoh: Kantor, Rumah"
        enabled={editable}
      />
      <TextFormCustom
        control={control}
        name="alamat"
        label="Alamat Lengkap"
        hint="Alamat"
        lines={3}
        enabled={editable}
      />
      {editable && (
        <ButtonCustom
          title="Ambil Titik Lokasi"
          type={BtnType.btnPrimary}
          onPressed={() => void takePoint()}
        />
      )}
      <TextFormCustom
        control={control}
        name="alamatTitikLokasi"
        label="Alamat dari titik lokasi"
        hint="Alamat dari titik lokasi"
        enabled={false}
      />
      <RegionFields regions={regions} editable={editable} missing={missing} />
      <FormSend
        busy={busy}
        title={update ? 'Update Alamat' : 'Simpan Alamat'}
        onPressed={() => void submit()}
        hidden={detail}
      />
    </FormScreen>
  );
}
