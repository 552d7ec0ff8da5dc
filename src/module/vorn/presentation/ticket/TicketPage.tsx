/*
 * Lets the customer file a complaint ticket from a category, a sub-category, a tag and a
 * description. The bloc loads the categories when it is created, then holds the choices and sends
 * the ticket; the page keeps the text shown in the input and whether the menu is open. The states
 * of the bloc reach the page twice, once to redraw it and once through a listener that runs the
 * dialog, the toasts and the exit. Whether the blocking dialog is shown decides how a failure is
 * treated, so requests made from the form must open it.
 */
import { type ReactNode, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { useBlocListener, useBlocState, useOwnedBloc } from '@/bloc/useBloc';
import { AppColor } from '@/config/AppColor';
import { useDesign } from '@/config/Design';
import { fontFamily } from '@/config/fonts';
import { cardShadow } from '@/config/MyThemes';
import { type RoutePageProps, Router } from '@/core/router/Router';
import { useBlockDialog } from '@/helper/ui/dialog/BlockDialog';
import { closeTopRoute } from '@/helper/ui/dialog/Dialogs';
import { showFailureToast, showToast } from '@/helper/ui/Toasts';
import { mainBloc } from '@/module/vorn/config/mainBloc';
import { createVornRepository } from '@/module/vorn/data/repository/createVornRepository';
import type { AccountDocumentEntity } from '@/module/vorn/domain/entity/AccountDocumentEntity';
import type { VornRepository } from '@/module/vorn/domain/repository/VornRepository';
import { Glyph } from '@/module/vorn/presentation/Glyph';
import { cardText } from '@/module/vorn/presentation/shared/CardParts';
import { tagDropdownItems } from '@/module/vorn/presentation/shared/tagDropdownItem';
import { useAccountDocument } from '@/module/vorn/presentation/useAccountDocument';
import { ButtonPrimary } from '@/widget/ButtonPrimary';
import { PageAppBar } from '@/widget/PageAppBar';

import { TicketBloc } from './TicketBloc';
import { type DropdownItem, DropdownItemView, TicketDropdown } from './TicketDropdown';
import type { TicketState } from './TicketState';

/**
 * The menuTracking text is both the label of the menu entry and the value that chooseMenu
 * compares, so both uses must keep reading it from here.
 */
export const ticketTexts = {
  title: 'Tiket',
  menuTracking: 'Lacak Tiket',
  category: 'Pilih Kategori',
  subCategory: 'Pilih Sub Category',
  tag: 'Pilih Tag',
  noTag: 'Tidak ada Tag data',
  description: 'Deskripsi',
  submit: 'Submit',
  success: 'Tiket berhasil dikirim',
} as const;

/** The tags of the live account document as drop-down items, valued by their "rid". */
export function tagItemsOf(account: AccountDocumentEntity): DropdownItem<string>[] {
  // The status text is added only when an item has one; its test id carries the position in the
  // list, as the ids of the drop-down items do.
  return tagDropdownItems(account).map((item, index) => ({
    value: item.value,
    view: (
      <DropdownItemView
        icon={<Glyph name="feed" size={24} color={AppColor.red} />}
        title={item.plate}
        subtitles={[item.rid, item.balanceLine]}
        trailing={
          item.status !== undefined ? (
            <Text testID={`ticket.tag.status.${index}`} style={styles.alarm}>
              {item.status}
            </Text>
          ) : undefined
        }
      />
    ),
  }));
}

/**
 * Three dots in a column, 7 units apart (5, 12 and 19), centred in the 24-unit box.
 */
function MenuIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={5} r={2} fill={AppColor.white} />
      <Circle cx={12} cy={12} r={2} fill={AppColor.white} />
      <Circle cx={12} cy={19} r={2} fill={AppColor.white} />
    </Svg>
  );
}

/**
 * The white, shadowed frame that each field of the form sits in.
 */
function FormCard({ children }: { children: ReactNode }) {
  const d = useDesign();
  return (
    <View
      style={[
        styles.card,
        cardShadow,
        { borderRadius: d.r(10), paddingHorizontal: d.w(20), marginTop: d.h(20) },
      ]}
    >
      {children}
    </View>
  );
}

/**
 * The factory lets a caller replace the repository; without one, the page builds the default.
 */
type Props = RoutePageProps<'/vorn/ticket'> & { repository?: () => VornRepository };

/** The complaint ticket form; its menu leads to the customer's tickets. */
export function TicketPage({ repository = createVornRepository }: Props) {
  const d = useDesign();
  // Loading starts with the bloc itself, so the page needs no effect for it. The promise is not
  // awaited: the result arrives as a state, and a failure is handled by the listener below.
  const bloc = useOwnedBloc(() => {
    const created = new TicketBloc(repository());
    void created.getCategory();
    return created;
  });
  const state = useBlocState(bloc);
  // While this is undefined, the form shows a line of text in the place of the tag drop-down.
  const account = useAccountDocument(mainBloc().state.userId);
  // Holds the text for the controlled input; the bloc gets its own copy with each edit.
  const [description, setDescription] = useState('');
  const [menuOpen, setMenuOpen] = useState(false);
  const dialog = useBlockDialog();
  const openDialog = () => dialog.open();
  const closeDialog = () => dialog.close();

  // Handles what must happen once for a state and not again on every redraw: dialogs, toasts and
  // leaving the page.
  useBlocListener(bloc, (next: TicketState) => {
    switch (next.kind) {
      case 'TicketLoadingSubmitState':
        openDialog();
        return;
      case 'TicketFailedState':
        // Without a dialog the category list failed, and a form without categories is of no use.
        if (dialog.shown) closeDialog();
        else closeTopRoute();
        // Runs after both branches, so the message is shown whether the form stays open or has
        // just been closed.
        showFailureToast(next.message);
        return;
      // The form stays open with an empty description field, and the toast confirms that the
      // ticket was sent.
      case 'TicketSuccessState':
        closeDialog();
        setDescription('');
        showToast(ticketTexts.success);
        return;
      // These states only change what is drawn, which the render below takes care of. The first
      // load has a spinner of its own and opens no dialog.
      case 'TicketInitialState':
      case 'TicketLoadingState':
      case 'TicketLoadedState':
        return;
    }
  });

  // The dialog is opened before the bloc is called. A failure during the call then finds it shown
  // and closes only the dialog; without it, the listener would close the whole page.
  const chooseCategory = async (id: number) => {
    openDialog();
    await bloc.selectCategory(id);
    // Keeps the dialog up for another 200 ms after the call has finished, so a quick answer does
    // not make it close at once.
    setTimeout(closeDialog, 200);
  };

  // The user id is read when the button is pressed, not when the page was drawn. The dialog is not
  // opened here: the listener does that on the loading state of the submit.
  const submit = () => {
    Keyboard.dismiss();
    void bloc.submitTicket(mainBloc().state.userId);
  };

  // The menu is closed before the route is pushed, so it is not left open over this page when the
  // customer comes back.
  const chooseMenu = (value: string) => {
    setMenuOpen(false);
    if (value === ticketTexts.menuTracking) Router.push('/vorn/ticket/tracking');
  };

  // The spinner replaces the form only while there are no categories yet. A later loading state
  // that still carries them leaves the form, and what was typed into it, on screen.
  const firstLoad = state.kind === 'TicketLoadingState' && state.categories === undefined;
  // Missing fields get plain defaults, so an entry without a name is still drawn, with an empty
  // title. The id is the value that the drop-down reports, and it goes from there to
  // chooseCategory.
  const categoryItems = (state.categories ?? []).map((category) => ({
    value: category.id ?? 0,
    view: (
      <DropdownItemView
        icon={<Glyph name="message" size={24} color={AppColor.red} />}
        title={category.name ?? ''}
        subtitles={[category.description ?? '']}
      />
    ),
  }));
  // Built like the categories. While the state has no sub-categories the list is empty, and
  // opening the drop-down shows no items.
  const subCategoryItems = (state.subCategories ?? []).map((sub) => ({
    value: sub.id ?? 0,
    view: (
      <DropdownItemView
        icon={<Glyph name="message" size={24} color={AppColor.red} />}
        title={sub.name ?? ''}
        subtitles={[sub.description ?? '']}
      />
    ),
  }));
  // Read again at each redraw. The second condition turns the button off while a ticket is being
  // sent, so a further press cannot send it twice.
  const canSubmit = bloc.submitEnabled && state.kind !== 'TicketLoadingSubmitState';

  // The scroll content grows to at least the height of the view, and the empty growing view above
  // the button takes up the spare space, which puts the button at the bottom of a short form. The
  // menu comes last so that it is drawn over the form; its full-size barrier lies beneath it and
  // catches a tap outside, which closes the menu.
  return (
    <View style={styles.page} testID="ticket">
      <PageAppBar
        title={ticketTexts.title}
        action={
          <Pressable
            testID="ticket.menu"
            accessibilityRole="button"
            accessibilityLabel="Menu"
            hitSlop={12}
            onPress={() => setMenuOpen((was) => !was)}
          >
            <MenuIcon />
          </Pressable>
        }
      />
      {firstLoad ? (
        <View style={styles.center}>
          <ActivityIndicator testID="ticket.loading" size="large" color={AppColor.primary2} />
        </View>
      ) : (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.grow, { padding: d.w(24) }]}
        >
          <FormCard>
            <TicketDropdown
              testID="ticket.category"
              hint={ticketTexts.category}
              items={categoryItems}
              selected={state.categoryId}
              onChoose={(id) => void chooseCategory(id)}
            />
          </FormCard>
          <FormCard>
            <TicketDropdown
              testID="ticket.subCategory"
              hint={ticketTexts.subCategory}
              items={subCategoryItems}
              selected={state.subCategoryId}
              onChoose={(id) => bloc.selectSubCategory(id)}
            />
          </FormCard>
          <FormCard>
            {account === undefined ? (
              <Text
                testID="ticket.noTag"
                style={[cardText.grey, { fontSize: d.sp(22), paddingVertical: d.h(20) }]}
              >
                {ticketTexts.noTag}
              </Text>
            ) : (
              <TicketDropdown
                testID="ticket.tag"
                hint={ticketTexts.tag}
                items={tagItemsOf(account)}
                selected={state.rfIdNumber}
                onChoose={(rid) => bloc.selectRfIdNUmber(rid)}
              />
            )}
          </FormCard>
          <FormCard>
            <TextInput
              testID="ticket.description"
              aria-label={ticketTexts.description}
              value={description}
              onChangeText={(text) => {
                // Both calls are needed: the first puts the text into the input and redraws the
                // page, the second gives the bloc the text to send. The redraw also reads
                // submitEnabled again, so the button can follow the description.
                setDescription(text);
                bloc.fillDescription(text);
              }}
              placeholder={ticketTexts.description}
              placeholderTextColor={AppColor.labelGrey}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              style={[
                styles.input,
                { fontSize: d.sp(22), minHeight: d.h(200), paddingVertical: d.h(16) },
              ]}
            />
          </FormCard>
          <View style={styles.grow} />
          <View style={{ marginTop: d.h(40) }}>
            <ButtonPrimary
              testID="ticket.submit"
              text={ticketTexts.submit}
              onPressed={canSubmit ? submit : undefined}
            />
          </View>
        </ScrollView>
      )}
      {menuOpen ? (
        <>
          <Pressable
            testID="ticket.menu.barrier"
            style={StyleSheet.absoluteFill}
            onPress={() => setMenuOpen(false)}
          />
          <View style={[styles.menu, cardShadow, { top: d.h(90), right: d.w(16) }]}>
            <Pressable
              testID="ticket.menu.tracking"
              accessibilityRole="menuitem"
              onPress={() => chooseMenu(ticketTexts.menuTracking)}
              style={{ paddingHorizontal: d.w(32), paddingVertical: d.h(20) }}
            >
              <Text style={[cardText.body, { fontSize: d.sp(22) }]}>
                {ticketTexts.menuTracking}
              </Text>
            </Pressable>
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The menu is positioned absolutely, so opening it does not move the form. The grow style is
 * shared by the scroll content and the spacer above the button, which have to grow together for
 * the button to reach the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.bgColor },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grow: { flexGrow: 1 },
  card: { backgroundColor: AppColor.white },
  input: { fontFamily: fontFamily('Barlow', 500), color: AppColor.loadingColor },
  alarm: { fontFamily: fontFamily('Barlow', 600), color: AppColor.red, marginLeft: 8 },
  menu: { position: 'absolute', backgroundColor: AppColor.white, borderRadius: 6 },
});
