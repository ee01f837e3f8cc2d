/*
 * Loads the partner's campaigns page by page and shows them in two columns, with one urgent
 * campaign above them. Mounting, pulling to refresh and reaching the end of the list all go
 * through one request function, which takes a ticket for each call and ignores an answer whose
 * ticket is no longer live. Rows, urgent campaigns and the loading flag are React state because
 * they are drawn; the paging position sits in a ref so that it changes at once. Both kinds of card
 * open the campaign's web page.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Empty } from '../../../components/layout/Empty';
import { color } from '../../../theme/Theme';
import { resultOf, num } from '../../../core/api/answers';
import { dsmCampaigns, type DSMCampaign } from '../../../core/api/donation';
import { useLatestQuery } from '../../../core/api/latest';
import { autoCurency } from '../../../core/appConfig';
import { ProgressGauge } from './ProgressGauge';
import { isWebLink, openPartnerPage } from './webLink';
import { PagedFlatList } from '../../../components/lists/PagedFlatList';

const GREEN = '#1b5e20';
const emptyList = require('../../../assets/images/emptyList.png');

type Answer = { rows: DSMCampaign[]; urgent: DSMCampaign[] };

/**
 * Undefined means the answer held no result, which the caller treats differently from a page with
 * no rows. A list that is missing or not an array becomes an empty one, so the caller can read
 * lengths without checks.
 */
function pageOf(answer: Awaited<ReturnType<typeof dsmCampaigns>>): Answer | undefined {
  const result = resultOf(answer);
  if (!result) return undefined;
  const list = (v: unknown) => (Array.isArray(v) ? (v as DSMCampaign[]) : []);
  return { rows: list(result.listDonasi), urgent: list(result.urgentDonasi) };
}

function Facts({ item }: { item: DSMCampaign }) {
  return (
    <View style={styles.facts}>
      <ProgressGauge percent={num(item.dsm_presentase)} />
      <View style={styles.factText}>
        <Text style={styles.factLabel}>Terkumpul</Text>
        <Text style={styles.factValue}>{autoCurency(num(item.dsm_amount))}</Text>
        <Text style={styles.factLabel}>Waktu</Text>
        <View style={styles.row}>
          <Ionicons name="time-outline" size={12} color={color.g600} />
          <Text style={styles.factValue}> {item.dsm_expired_day ?? ''}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's width comes from the list's column sum, while the picture's height follows the whole
 * window: 350 wide gives 100 high. A campaign without a web link is still drawn, but cannot be
 * pressed.
 */
function CampaignCard({ item, width }: { item: DSMCampaign; width: number }) {
  const { width: screen } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID="dsm-campaign"
      disabled={!isWebLink(item.dsm_link_url)}
      style={[styles.card, { width }]}
      onPress={() => openPartnerPage(item.dsm_link_url)}
    >
      <Image
        source={{ uri: item.dsm_image_url ?? undefined }}
        resizeMode="cover"
        style={[styles.picture, { height: screen / 3.5 }]}
      />
      <Text style={styles.title}>{item.dsm_title}</Text>
      <Text style={styles.description} numberOfLines={5}>
        {item.dsm_description}
      </Text>
      <View style={styles.rule} />
      <Facts item={item} />
    </Pressable>
  );
}

/**
 * The 48 in the picture's width is the list padding (24), the card padding (16) and the gap
 * between the halves (8). On a window 360 wide the picture gets 156 by 120.
 */
function UrgentCard({ item }: { item: DSMCampaign }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      testID="dsm-urgent"
      disabled={!isWebLink(item.dsm_link_url)}
      style={[styles.card, styles.urgent]}
      onPress={() => openPartnerPage(item.dsm_link_url)}
    >
      <View style={styles.half}>
        <Text style={styles.title}>{item.dsm_title}</Text>
        <Text style={styles.description}>{item.dsm_description}</Text>
        <View style={styles.rule} />
        <Facts item={item} />
      </View>
      <View style={[styles.half, styles.urgentPicture]}>
        <Image
          source={{ uri: item.dsm_image_url ?? undefined }}
          resizeMode="contain"
          style={{ width: (width - 48) / 2, height: width / 3 }}
        />
      </View>
    </Pressable>
  );
}

/** The partner's campaigns, ten a page, the first urgent one featured above the others. */
export function DonasiDSM() {
  const { width } = useWindowDimensions();
  const query = useLatestQuery();
  const [rows, setRows] = useState<DSMCampaign[]>([]);
  const [urgent, setUrgent] = useState<DSMCampaign[]>([]);
  // the first page is asked for on mount
  const [loading, setLoading] = useState(true);
  // read and written synchronously between the answer and the next scroll
  const paging = useRef({ offset: 0, on: false, busy: false });

  // In the paging ref, `offset` is where the next page starts, `on` tells whether scrolling may
  // ask for more, and `busy` marks a request under way. The callback depends on `query` alone, so
  // it stays the same function as long as that object does.
  const request = useCallback(
    (fresh: boolean) => {
      const ticket = fresh ? query.restart() : query.page();
      // A refresh asks from 0 but leaves the stored offset alone until rows arrive, so a failed
      // refresh does not lose the place in the list.
      const offset = fresh ? 0 : paging.current.offset;
      // Set before the call goes out, so a second scroll event in the same moment already sees it;
      // React state would show it only after the next render.
      paging.current.busy = true;
      dsmCampaigns(offset)
        .then(
          (answer) => {
            // A superseded answer and one without a result end the same way: rows, urgent
            // campaigns and offset stay as they were.
            const page = ticket.live() ? pageOf(answer) : undefined;
            if (!page) return;
            // Later pages replace the urgent list too, so the featured card follows the latest
            // accepted answer.
            setUrgent(page.urgent);
            const state = paging.current;
            if (page.rows.length === 0) {
              // An empty page ends the paging. Rows already shown stay, unless this was a refresh,
              // which then empties the list. With pages of 10, 10 and 0 rows, the 20 remain and
              // scrolling asks for nothing more.
              state.on = false;
              state.offset = 0;
              if (fresh) setRows([]);
              return;
            }
            // The request on mount is not marked fresh, but `on` is still false then, so its rows
            // replace the empty list and the offset becomes their count.
            if (fresh || !state.on) {
              setRows(page.rows);
              state.offset = page.rows.length;
            } else {
              // Appends to the rows React holds at that moment, not to those captured when the
              // request was made.
              setRows((shown) => [...shown, ...page.rows]);
              state.offset += page.rows.length;
            }
            // A short page also keeps paging on: after 10 and then 4 rows the next request starts
            // at 14, and only an empty answer stops it.
            state.on = true;
          },
          () => undefined,
        )
        .finally(() => {
          // A superseded request must not clear the flags, since they now belong to the newer one.
          // Failures were already swallowed above, so they reach this point too and end the
          // loading; `on` is unchanged, and a later scroll can retry the same offset.
          if (!ticket.live()) return;
          paging.current.busy = false;
          setLoading(false);
        });
    },
    [query],
  );

  // Calls the request directly because the loading flag already starts as true.
  useEffect(() => request(false), [request]);

  const load = (fresh: boolean) => {
    setLoading(true);
    request(fresh);
  };

  // The list can report its end repeatedly; `busy` keeps the same offset from being asked for
  // twice, and `on` holds scrolling back until a page with rows has arrived.
  const more = () => {
    if (paging.current.on && !paging.current.busy) load(false);
  };

  // Undefined when there are no urgent campaigns, and the header with both headings is then left
  // out.
  const featured = urgent[0];
  // The 36 is the content padding of 12 on both sides plus a gap of 12 between the columns: a
  // window 360 wide gives two cards of 162.
  const column = (width - 36) / 2;
  return (
    <PagedFlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={rows}
      numColumns={2}
      columnWrapperStyle={styles.columns}
      keyExtractor={(item, i) => `${i}-${item.dsm_link_url ?? item.dsm_title}`}
      renderItem={({ item }) => <CampaignCard item={item} width={column} />}
      onEndReachedThreshold={0.1}
      onEndReached={more}
      refreshing={loading}
      onRefresh={() => load(true)}
      ListHeaderComponent={
        featured ? (
          <View>
            <Text style={styles.heading}>URGENT CAMPAIGN</Text>
            <UrgentCard item={featured} />
            <Text style={styles.heading}>PROGRAM LAINNYA</Text>
          </View>
        ) : null
      }
      ListEmptyComponent={
        loading ? (
          <View style={styles.blank} />
        ) : (
          <Empty image={emptyList} title="Ooops!" text="Data yang anda cari kosong!" />
        )
      }
    />
  );
}

/**
 * The paddings in `content` and `card` and the left margin in `urgentPicture` are counted in the
 * width sums of the components above, so they have to change together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12 },
  columns: { justifyContent: 'space-between' },
  heading: { fontWeight: 'bold', fontSize: 16, color: GREEN, marginVertical: 8 },
  card: {
    marginBottom: 12,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: color.g300,
    backgroundColor: '#fff',
  },
  picture: { width: '100%', borderRadius: 8 },
  title: { marginTop: 6, fontWeight: 'bold', color: GREEN },
  description: {
    marginTop: 4,
    fontSize: 10,
    fontWeight: 'bold',
    color: color.g600,
    textAlign: 'justify',
  },
  rule: { height: 1, backgroundColor: GREEN, marginVertical: 6 },
  facts: { flexDirection: 'row', alignItems: 'center' },
  factText: { marginLeft: 8, flex: 1 },
  factLabel: { fontSize: 9, color: color.g600 },
  factValue: { fontSize: 10, fontWeight: 'bold', color: color.g800 },
  row: { flexDirection: 'row', alignItems: 'center' },
  urgent: { flexDirection: 'row' },
  half: { flex: 1 },
  urgentPicture: {
    backgroundColor: '#dbe9d6',
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  blank: { height: 500 },
});

export default DonasiDSM;
