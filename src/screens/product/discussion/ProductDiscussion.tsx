/*
 * Shows a product's discussion in a modal and sends new questions and replies. Threads come from
 * the product record and are never changed here: after a successful send the parent is asked to
 * reload, and the new entry arrives with the next data. Local state holds only the unsent texts
 * and which send is under way. Each thread's key ties together its card, its reply text and its
 * loading mark, so all three must use the same key function.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ButtonText } from '../../../components/buttons/ButtonText';
import { ModalScreen } from '../../../components/dialogs/ModalScreen';
import { Card } from '../../../components/layout/Card';
import { color } from '../../../theme/Theme';
import { isIos } from '../../../platform/system';
import { addComment, addThread } from '../../../core/api/product';
import { isOne } from '../productRules';
import { isId } from '../ids';
import type { ProductDetail, ProductThread } from '../types';

export type ProductDiscussionProps = {
  visible: boolean;
  toggle: () => void;
  data: ProductDetail;
  /** the screen loads the product again, which brings the new thread or reply */
  reloadData?: () => void;
};

/**
 * Ids 7 and "7" give the same key. A thread without an id is known by its position instead, "#2"
 * for the third one; the # keeps such a key apart from a numeric id.
 */
const keyOf = (thread: ProductThread, index: number) =>
  thread.thread_id === undefined || thread.thread_id === null
    ? `#${index}`
    : String(thread.thread_id);

/**
 * The product discussion: threads with their replies, a reply field per thread and the field
 * for a new question. Reply texts are kept per thread id, so a reload that reorders or adds
 * threads never moves a text to another thread.
 */
export function ProductDiscussion({ visible, toggle, data, reloadData }: ProductDiscussionProps) {
  const [question, setQuestion] = useState('');
  const [isAsking, setAsking] = useState(false);
  // Holds entries only for threads that have been typed in; a missing one is read as an empty
  // text.
  const [replies, setReplies] = useState<Record<string, string>>({});
  // The key of the thread whose send button shows as loading, or null when none does.
  const [replying, setReplying] = useState<string | null>(null);
  // A record without a thread list gives an empty discussion, and the question field stays usable.
  const threads = Array.isArray(data.dataThread) ? data.dataThread : [];

  const productId = data.product_id;

  // The question is cleared only after success, so a failed send leaves the text in place for
  // another try. The empty rejection handler turns a failure into a normal end, and the finally
  // step releases the button in both cases.
  const ask = () => {
    if (!isId(productId)) return;
    setAsking(true);
    addThread({ text_thread: question, product_id: productId })
      .then(
        () => {
          // The reload is started but not waited for, so the field empties without depending on
          // how the reload turns out.
          reloadData?.();
          setQuestion('');
        },
        () => undefined,
      )
      .finally(() => setAsking(false));
  };

  // Takes both the thread and its key: the key finds the text and marks the button, while the
  // request needs the thread's real id. Nothing is sent or marked as loading unless both ids pass
  // isId.
  const reply = (thread: ProductThread, key: string) => {
    const threadId = thread.thread_id;
    if (!isId(threadId) || !isId(productId)) return;
    setReplying(key);
    addComment({
      text_comment: replies[key] ?? '',
      thread_id: threadId,
      product_id: productId,
    })
      .then(
        () => {
          reloadData?.();
          // The update works from the latest state, not the one seen when sending began, so text
          // typed in other threads in the meantime is kept.
          setReplies((all) => ({ ...all, [key]: '' }));
        },
        () => undefined,
      )
      .finally(() => setReplying(null));
  };

  // Only iOS gets padding behaviour for the keyboard. The question field sits outside the
  // ScrollView, so it stays in view however long the thread list is.
  return (
    <ModalScreen visible={visible} toggle={toggle} title="Diskusi Produk">
      <KeyboardAvoidingView style={styles.flex} behavior={isIos() ? 'padding' : undefined}>
        <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
          {threads.map((thread, index) => {
            const key = keyOf(thread, index);
            // A seller's comment is signed with the shop identifier and "(Penjual)", any other
            // with the user's name. Comments are keyed by position, which is enough because they
            // hold no input or state of their own.
            return (
              <Card key={key} style={styles.card}>
                <Text style={styles.bold}>{thread.user_name}</Text>
                <Text style={styles.date}>{thread.message_date}</Text>
                <Text style={styles.text}>{thread.message_text}</Text>
                {(thread.threadComment ?? []).map((comment, c) => (
                  <View key={c} style={styles.comment}>
                    <Text style={styles.bold}>{comment.message_date}</Text>
                    {isOne(comment.isSeller) ? (
                      <Text
                        style={styles.bold}
                      >{`${comment.shop_identifier ?? ''} (Penjual)`}</Text>
                    ) : (
                      <Text style={styles.text}>{comment.user_name}</Text>
                    )}
                    <Text style={styles.text}>{comment.message_text}</Text>
                  </View>
                ))}
                <View style={styles.row}>
                  <TextInput
                    testID={`reply-${key}`}
                    style={styles.field}
                    placeholder="Balas"
                    placeholderTextColor={color.g500}
                    value={replies[key] ?? ''}
                    onChangeText={(text) => setReplies((all) => ({ ...all, [key]: text }))}
                  />
                  <ButtonText
                    testID={`reply-send-${key}`}
                    title="Kirim"
                    textSize={14}
                    loading={replying === key}
                    onPress={() => reply(thread, key)}
                  />
                </View>
              </Card>
            );
          })}
        </ScrollView>
        <View style={styles.footer}>
          <TextInput
            testID="question-field"
            style={styles.field}
            placeholder="Tulis pertanyaan anda"
            placeholderTextColor={color.g500}
            value={question}
            onChangeText={setQuestion}
          />
          <ButtonText
            testID="question-send"
            title="Kirim"
            textSize={14}
            loading={isAsking}
            onPress={ask}
          />
        </View>
      </KeyboardAvoidingView>
    </ModalScreen>
  );
}

/**
 * The field style serves replies and the question alike; its flex takes the width that the send
 * button leaves.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { padding: 10 },
  card: { marginHorizontal: 2 },
  bold: { fontFamily: 'Poppins-Bold', color: color.g800 },
  date: { fontSize: 11, color: color.g500 },
  text: { color: color.g800 },
  comment: {
    marginLeft: 10,
    marginTop: 8,
    paddingLeft: 8,
    borderLeftWidth: 2,
    borderLeftColor: color.g300,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: color.g300,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginRight: 8,
    color: color.g800,
  },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    borderTopWidth: 1,
    borderTopColor: color.g200,
    backgroundColor: '#fff',
  },
});

export default ProductDiscussion;
