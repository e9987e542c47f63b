/*
 * Lists the sponsors, as plain cards for readers and as swipe rows with edit, delete and add
 * controls for editors. Gaining focus loads the list again, so changes made on the form show up on
 * return, and `newest` keeps a late answer from replacing a newer one. A delete goes from the row
 * through a question to the service, and the record leaves the list after the server confirms it.
 * Loading and deleting share one spinner.
 */
import { DrawerActions, useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SponsorsStackScreenProps } from '@/app/stacks/types';
import { TvHeader, TvModalSpinner, TvText, textOf } from '@/components';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { heldImageUri } from '@/components/heldImage';
import { TvSwipeView, useSwipeRows } from '@/components/TvSwipeView';
import { useAlertContext } from '@/context/AlertContext';
import { useAppContext } from '@/context/AppContext';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { describeFailure } from '@/services/http';
import { log } from '@/services/log';
import { deletedOne, type Sponsor, SponsorService, sponsorsOf } from '@/services/SponsorService';
import { theme, width as windowWidth } from '@/theme/theme';

import { isSponsorEditor } from '../sponsorLink';

import { deleteSponsorAlert } from './alerts';

const editIcon = require('../../../../assets/images/edit_pencil_transparentWhite.png');

/**
 * The round picture area is drawn even without an address, so the text lines up with that of cards
 * that have a picture.
 */
function ReaderCard({ sponsor, index, onPress }: { sponsor: Sponsor; index: number; onPress: () => void }) {
  const uri = heldImageUri(sponsor.photoUrl);
  return (
    <Pressable testID={`sponsor-card-${index}`} onPress={onPress} style={styles.card}>
      <View style={styles.picture}>
        {uri ? <Image source={{ uri }} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <View style={styles.lines}>
        <TvText variant="gray7C" size="xsmall" semibold>
          {textOf(sponsor.headline)}
        </TvText>
        <TvText variant="gray7C" size="xsmaller">
          {textOf(sponsor.text)}
        </TvText>
      </View>
    </Pressable>
  );
}

export function Sponsors({ navigation }: SponsorsStackScreenProps<'Sponsors'>) {
  const { loggedUser, loggedUserDetail } = useAppContext();
  const { showAlert, hideAlert, cacheError } = useAlertContext();
  const [sponsors, setSponsors] = useState<Sponsor[]>([]);
  const [loading, setLoading] = useState(false);
  // Once a member is seen as an editor, the screen stays in editor mode while it lives.
  const [editorSeen, setEditorSeen] = useState(false);
  // The state is set after the first render as an editor, so that render needs the role check
  // itself. Later the state holds the mode if the detail becomes null.
  const editor = editorSeen || isSponsorEditor(loggedUserDetail);
  // Setting state during render makes React render again at once. The `!editorSeen` guard lets
  // that happen a single time; without it the component would loop.
  if (editor && !editorSeen) setEditorSeen(true);
  const newest = useNewestAnswer();
  const removal = useBusyAction();
  const { row, closeRow } = useSwipeRows();

  // useFocusEffect runs again when its callback changes identity, so an inline function would
  // load, set state, render and load again without end. For the same reason `newest` and
  // `cacheError` must stay the same between renders.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      newest
        .run(
          () => SponsorService.getAll(),
          ({ data }) => {
            const list = sponsorsOf(data);
            // A falsy result leaves the shown sponsors in place. An empty array is truthy, so it
            // does clear the list.
            if (list) setSponsors(list);
            setLoading(false);
          },
        )
        .catch((error: unknown) => {
          // The list is not touched here, so what was shown before a failed load remains. The
          // spinner must be ended in this branch as well, or it would cover the screen for good.
          log('sponsors', describeFailure(error));
          setLoading(false);
          cacheError();
        });
    }, [newest, cacheError]),
  );

  // Rows are keyed by index, so after a delete the next sponsor takes over the removed one's row.
  // A row left open would then offer its actions for a different sponsor.
  const closeOpenRow = () => row.forEach((handle) => handle?.close());

  const remove = (sponsor: Sponsor) => {
    closeOpenRow();
    showAlert(
      deleteSponsorAlert({
        hideAlert,
        // There is no catch here, so a failed delete rejects into removal.run. The filter comes
        // after the await, which is why a failure leaves the list as it was.
        onYes: () =>
          void removal.run(async () => {
            const { data } = await SponsorService.delete(sponsor._id, loggedUser?._id ?? '');
            // Anything but exactly one deleted record leaves the list as the server may still hold it.
            if (deletedOne(data)) setSponsors((shown) => shown.filter((s) => s._id !== sponsor._id));
          }),
      }),
    );
  };

  const open = (sponsor: Sponsor) => navigation.navigate('SponsorDetail', { props: sponsor });

  return (
    <View testID="screen-Sponsors" style={styles.page}>
      <TvHeader
        title={t('pages.sponsors')}
        drawer
        handler={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
      {loading || removal.busy ? <TvModalSpinner /> : null}
      <ScrollView testID="sponsor-list" contentContainerStyle={styles.list}>
        {sponsors.map((sponsor, index) =>
          editor ? (
            <TvSwipeView<Sponsor, Sponsor>
              key={index}
              v={sponsor}
              index={index}
              row={row}
              closeRow={closeRow}
              ImageStatu
              photoUrl={sponsor.photoUrl}
              headLine={sponsor.headline}
              subLine={sponsor.text}
              field
              iconRequire={editIcon}
              topIconBackground={theme.colors.secondary}
              customDeleteData={sponsor}
              onClick={open}
              topIconClickEvent={(chosen) => {
                // The list stays mounted beneath the form, so a row left open would still be open
                // on return.
                closeOpenRow();
                navigation.navigate('AddSponsors', { props: chosen });
              }}
              deleteData={remove}
            />
          ) : (
            <ReaderCard key={index} sponsor={sponsor} index={index} onPress={() => open(sponsor)} />
          ),
        )}
      </ScrollView>
      {editor ? (
        <FloatingAddButton testID="sponsor-add" onPress={() => navigation.navigate('AddSponsors')} />
      ) : null}
    </View>
  );
}

/**
 * The picture's radius of 26.5 is half of its 53, which makes a circle; overflow "hidden" cuts the
 * image to that shape.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  list: { paddingTop: 30, paddingBottom: 100, alignItems: 'center' },
  card: {
    width: windowWidth * 0.9,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    marginBottom: 15,
    borderRadius: 7,
    backgroundColor: theme.colors.white,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  picture: {
    width: 53,
    height: 53,
    borderRadius: 26.5,
    marginRight: 12,
    backgroundColor: '#cccc',
    overflow: 'hidden',
  },
  lines: { flex: 1 },
});
