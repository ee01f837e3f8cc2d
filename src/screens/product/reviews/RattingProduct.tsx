/*
 * Lists a product's reviews under a row of filter chips and opens a review's photos in a
 * full-screen viewer. The reviews come from the route params, and nothing is fetched here. A chip
 * press filters the full list into `shown`, which feeds the FlatList, while `chosen` marks the
 * pressed chip. A thumbnail press stores that review's photo list and the tapped index and then
 * opens the single viewer that the reviews share.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { wibFormat } from '../../../core/moment';
import { Card } from '../../../components/UiElements';
import { RatingStars } from '../../../components/web/RatingStars';
import { color, style as theme } from '../../../theme/Theme';
import type { AppStackScreenProps } from '../../../navigation/types';
import { PhotoViewer } from './PhotoViewer';
import { filterReviews, photosOf, REVIEW_CHIPS, type ReviewChip } from './reviewFilters';
import type { ProductDetail, ReviewRecord } from '../types';

/** "DD-MM-YYYY" of a review's date; nothing for a date that cannot be read. */
export function reviewDate(date: unknown): string {
  // A missing date or any other value that is not a string gives an empty text without reaching
  // `wibFormat`.
  return typeof date === 'string' ? wibFormat(date, 'DD-MM-YYYY') : '';
}

/** The buyers' reviews of a product, with filter chips and a photo viewer. */
export function RattingProduct({ navigation, route }: AppStackScreenProps<'RattingProduct'>) {
  const { width, height } = useWindowDimensions();
  // The cast checks nothing at run time. Missing params become an empty object, and the next line
  // accepts `review` only if it really is an array, so the rest can rely on a list.
  const data = (route.params?.data ?? {}) as ProductDetail;
  const reviews: ReviewRecord[] = Array.isArray(data.review) ? data.review : [];
  const [shown, setShown] = useState(reviews);
  // An index into `REVIEW_CHIPS`. 0 is "Semua", which agrees with the unfiltered list that `shown`
  // starts with.
  const [chosen, setChosen] = useState(0);
  const [photos, setPhotos] = useState<string[]>([]);
  const [start, setStart] = useState(0);
  const [isViewerOpen, setViewerOpen] = useState(false);

  // Filters from `reviews` and not from `shown`, so a chip replaces the previous choice. Narrowing
  // the shown list instead would leave nothing when going from chip 5 to chip 4.
  const filterData = (chip: ReviewChip, index: number) => {
    setShown(filterReviews(chip, reviews));
    setChosen(index);
  };

  // The number in brackets is counted over the full list, so it stays the same whichever chip is
  // chosen. `Number(chip.label)` is reached only for the rating chips, whose labels are 5 down to
  // 1.
  const renderFilter = (chip: ReviewChip, index: number) => (
    <Pressable
      key={index}
      testID={`review-chip-${chip.label}`}
      onPress={() => filterData(chip, index)}
      style={[styles.chip, theme.shadow, chosen === index ? styles.chipChosen : null]}
    >
      {chip.field === 'rating' ? (
        <RatingStars disabled maxStars={5} rating={Number(chip.label)} starSize={15} />
      ) : null}
      <Text style={styles.chipText}>
        {`${chip.label} `}
        <Text style={styles.count}>{`(${filterReviews(chip, reviews).length})`}</Text>
      </Text>
    </Pressable>
  );

  // Takes the review's whole list besides the single address, so that the viewer can move on from
  // the tapped photo to its neighbours.
  const renderImageExist = (list: string[], url: string, index: number) => (
    <Pressable
      key={index}
      testID="review-photo"
      onPress={() => {
        // React batches these three updates, so the viewer gets the new photos and index in the
        // same render that makes it visible.
        setPhotos(list);
        setStart(index);
        setViewerOpen(true);
      }}
    >
      <Image source={{ uri: url }} style={styles.thumb} />
    </Pressable>
  );

  // The photo list is parsed anew whenever a row renders, and a review without readable photos
  // gets no thumbnail row. `Number(item.rating) || 0` turns "4" into 4 stars and a missing or
  // unreadable rating into 0.
  const renderReview = ({ item }: { item: ReviewRecord }) => {
    const list = photosOf(item);
    return (
      <Card style={styles.card}>
        <RatingStars disabled maxStars={5} rating={Number(item.rating) || 0} starSize={15} />
        <Text style={styles.author}>
          Oleh: <Text style={styles.bold}>{item.user_name}</Text>
        </Text>
        <Text style={styles.bold}>{item.r_title}</Text>
        <Text style={styles.text}>{item.r_description}</Text>
        {list.length ? (
          <View style={styles.thumbs}>{list.map((url, i) => renderImageExist(list, url, i))}</View>
        ) : null}
        <Text style={styles.date}>{reviewDate(item.r_date)}</Text>
      </Card>
    );
  };

  // The chips sit in the list header, so they stay reachable when a filter keeps nothing; they go
  // away only when the product has no reviews at all. The empty text is centred in a box sized
  // from the window: 360 by 800 gives 330 by 650.
  return (
    <View style={styles.screen}>
      <FlatList
        data={shown}
        keyExtractor={(_, i) => String(i)}
        renderItem={renderReview}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          reviews.length ? (
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              style={styles.chips}
              contentContainerStyle={styles.chipsContent}
            >
              {REVIEW_CHIPS.map(renderFilter)}
            </ScrollView>
          ) : null
        }
        ListEmptyComponent={
          <View style={[styles.empty, { width: width - 30, height: height - 150 }]}>
            <Text style={styles.emptyText}>Data review masing kosong</Text>
          </View>
        }
      />
      <PhotoViewer
        photos={photos}
        start={start}
        visible={isViewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
}

/**
 * With its margins a thumbnail takes 81 by 81, and the row wraps: 330 of width holds four (324),
 * and a fifth starts a new line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  list: { paddingHorizontal: 15, paddingBottom: 20 },
  chips: { height: 60, marginBottom: 5 },
  chipsContent: { alignItems: 'center', paddingHorizontal: 2 },
  chip: {
    minWidth: 50,
    maxHeight: 60,
    borderRadius: 5,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginRight: 8,
    alignItems: 'center',
  },
  chipChosen: { borderWidth: 1, borderColor: color.primary },
  chipText: { color: color.g800, fontSize: 12 },
  count: { color: color.g600 },
  card: { marginHorizontal: 2 },
  author: { color: color.g800, marginTop: 4 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  text: { color: color.g800 },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  thumb: {
    width: 75,
    height: 75,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.g500,
    marginRight: 6,
    marginBottom: 6,
  },
  date: {
    alignSelf: 'flex-end',
    fontFamily: 'Poppins-Bold',
    fontSize: 10,
    color: color.g500,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontFamily: 'Poppins-Bold', fontSize: 18, color: color.g500 },
});

export default RattingProduct;
