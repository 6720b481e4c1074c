// One policy document: its blocks in a scroll view and, always in view under it, the one button
// that goes back to whoever opened it (the policy list, or the registration screen's terms popup).
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../core/AppUtils';
import { ScreenBase } from '../../core/screenBase';
import { colors, paddingBotX, styDieuKhoan, styThoaThuanNguoiDung } from '../../theme';
import { ButtonCom } from '../../components';
import { POLICY_DOCUMENTS, type PolicyBlock, type PolicyRoute } from './policies';

/**
 * Keyed by the names a document may put in its `sheet` field, so the policy texts need not import
 * the theme. A new sheet name in `PolicyDocument` needs an entry here before the lookup in
 * `_renderBlock` compiles.
 */
const SHEETS = { styThoaThuanNguoiDung, styDieuKhoan } as const;

interface Props {
  navigation?: any;
  route?: any;
}

/**
 * Subclasses supply nothing but `documentRoute`. That one key picks the blocks, their style sheet
 * and the button's text, and also serves as the page's test id.
 */
export abstract class PolicyDocumentScreen extends ScreenBase<Props> {
  /**
   * A subclass field is set only after the base constructor has finished, so read this from
   * `render` or later, not from a constructor or field initialiser here.
   */
  abstract readonly documentRoute: PolicyRoute;

  /**
   * An arrow field, because the button receives it as a bare callback and `this` must still be the
   * screen.
   */
  _submit = () => {
    AppUtils.goback(this);
  };

  /**
   * Handed straight to `map`, hence the bound arrow. The extras come after the kind's style and so
   * override it: a `content` block with `left20` keeps the content look and takes the indent,
   * which is read from the user agreement's sheet whatever sheet the document uses. The index
   * serves as key because the blocks are never reordered while shown.
   */
  _renderBlock = (block: PolicyBlock, index: number) => {
    // Widened to string keys because `block.kind` may belong to either sheet. The compiler
    // therefore no longer checks the lookup: a kind without a style yields undefined and its text
    // is drawn unstyled.
    const sheet: Record<string, object> = SHEETS[POLICY_DOCUMENTS[this.documentRoute].sheet];
    return (
      <Text
        key={index}
        style={[
          sheet[block.kind],
          block.left20 ? styThoaThuanNguoiDung.left20 : null,
          block.justify ? styles.txtJustify : null,
        ]}
        testID={`policy-block-${block.kind}`}
      >
        {block.text}
      </Text>
    );
  };

  render() {
    const doc = POLICY_DOCUMENTS[this.documentRoute];
    return (
      <View style={styles.styPage} testID={this.documentRoute}>
        {/* Focusable, so that the text also scrolls from the keyboard. */}
        <ScrollView style={styles.styScroll} contentContainerStyle={styles.styText} tabIndex={0}>
          {doc.blocks.map(this._renderBlock)}
        </ScrollView>
        <View style={styles.styFooter}>
          <ButtonCom
            text={doc.closeText}
            onPress={this._submit}
            style={styles.styButton}
            shadow={false}
          />
        </View>
      </View>
    );
  }
}

export class UserAgreementScreen extends PolicyDocumentScreen {
  readonly documentRoute = 'user-agreement-screen';
}

export class PrivacyPolicyScreen extends PolicyDocumentScreen {
  readonly documentRoute = 'privacy-policy-screen';
}

export class ReturnPolicyScreen extends PolicyDocumentScreen {
  readonly documentRoute = 'return-policy-screen';
}

export class InspectionsComplaintsRefundScreen extends PolicyDocumentScreen {
  readonly documentRoute = 'inspections-complaints-refund-screen';
}

/**
 * The route's spelling is a lookup key: `POLICY_DOCUMENTS` and the policy list carry it letter for
 * letter, so change it in all of them together.
 */
export class ProcessingOfPersonalDataScreen extends PolicyDocumentScreen {
  readonly documentRoute = 'processing-of-persional-data-screen';
}

/**
 * `styScroll` takes the height the footer leaves, which keeps the button in view however long the
 * text is.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.white },
  styScroll: { flex: 1 },
  styText: { paddingHorizontal: 15, paddingTop: 40, paddingBottom: 20 },
  styFooter: { paddingHorizontal: 30, paddingTop: 10, paddingBottom: paddingBotX + 10 },
  styButton: { backgroundColor: colors.colorPink },
  txtJustify: { textAlign: 'justify' },
});
