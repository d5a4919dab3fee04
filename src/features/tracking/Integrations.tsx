// The activity screen: links the app to the phone's health service and shows what it reads.
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { goBack } from '../../navigation';
import type { SceneProps } from '../../navigation';
import { t, type TextKey } from '../../i18n';
import { health, type HealthLayer } from '../../platform/health';
import { useAppSelector } from '../../state/store';
import { ButtonLabel } from '../../ui/ButtonLabel';
import { Homelike } from '../../ui/Homelike';
import { OutlinedButton } from '../../ui/OutlinedButton';
import { colors } from '../../ui/colors';
import { Theme } from '../../ui/theme';
import {
  ActivityFigure,
  HealthServiceBadge,
  type HealthServicePicture,
} from './integrationPictures';
import { type HealthFigures, type ServiceLink, useIntegrations } from './useIntegrations';
import { textStyles } from '../../ui/typography';
import { AppText } from '../../ui/AppText';

/**
 * Fixed data for one service card. Nothing in it changes at run time; whether a warning or a
 * button appears is decided by the screen.
 */
export interface HealthService {
  /**
   * Printed as it stands, not translated, and also spoken after the word for "add" in the button's
   * accessibility label.
   */
  name: string;
  /**
   * A key rather than a text: it is translated at render, so the card follows a change of
   * language.
   */
  description: TextKey;
  /** 0: shown where the Android service stands (Android, and the browser); 1: on iOS */
  device: 0 | 1;
  /**
   * Serves as the React key, as the ending of the test ids (`integrations-card-healthkit`) and as
   * the argument of `addApp`, so it has to be unique among the services.
   */
  link: ServiceLink;
  pic: HealthServicePicture;
}

/**
 * There is one entry for each `device` value, so filtering by device leaves a single card. A
 * second entry for the same device would appear under the first.
 */
export const HEALTH_SERVICES: readonly HealthService[] = [
  {
    name: 'Google fit',
    description: 'googleFitDescription',
    device: 0,
    link: 'googlefit',
    pic: 'googlefit',
  },
  {
    name: 'HealthKit',
    description: 'healthKitDescription',
    device: 1,
    link: 'healthkit',
    pic: 'healthkit',
  },
];

/**
 * Warning and button are independent of each other here. The screen gives the warning to the
 * Android side and the button to iOS, so the two do not meet on one card.
 */
function ServiceCard({
  service,
  warning,
  onAdd,
}: {
  service: HealthService;
  warning?: boolean;
  /**
   * Left out, the card has no button at all, rather than an inactive one.
   */
  onAdd?: () => void;
}) {
  return (
    <View style={styles.card} testID={`integrations-card-${service.link}`}>
      <View style={styles.cardTitleRow}>
        <HealthServiceBadge name={service.pic} width={50} />
        <AppText variant="title" style={styles.cardTitle} accessibilityRole="header">
          {` ${service.name}`}
        </AppText>
      </View>
      <AppText variant="bodySoft" style={styles.cardText}>
        {t(service.description)}
      </AppText>
      {warning ? (
        <AppText variant="smallError" style={styles.warning} testID="integrations-warning">
          {t('warningGoogleFitUnavailable')}
        </AppText>
      ) : null}
      {onAdd ? (
        <OutlinedButton
          size="small"
          content={<ButtonLabel tone="green">{t('add')}</ButtonLabel>}
          accessibilityLabel={`${t('add')} ${service.name}`}
          onPress={onAdd}
          style={styles.add}
          testID={`integrations-add-${service.link}`}
        />
      ) : null}
    </View>
  );
}

/**
 * Shows one figure or, when there is none, a text in its place. 173 with the unit " cm" reads "173
 * cm"; null and 0 both give the `unavailable` text without a unit.
 */
function FigureRow({
  label,
  value,
  unit,
  unavailable,
  testID,
  picture,
  last,
}: {
  label: TextKey;
  value: number | null;
  /**
   * Appended directly to the number, so it brings its own leading space; steps pass an empty
   * string.
   */
  unit: string;
  unavailable: TextKey;
  testID: string;
  /**
   * Without a picture the slot keeps its fixed width, so the labels of all rows start at the same
   * place.
   */
  picture?: boolean;
  last?: boolean;
}) {
  // Zero is no reading: the health service returns it for a day without data.
  const shown = value === null || value === 0 ? null : `${value}${unit}`;
  // A null `shown` selects both the fallback text and the smaller style, so the two cannot
  // disagree.
  return (
    <View style={[styles.figureRow, last && styles.lastRow]} testID={testID}>
      <View style={styles.figurePicture}>{picture ? <ActivityFigure /> : null}</View>
      <AppText variant="body" style={styles.figureLabel}>
        {t(label)}
      </AppText>
      <Text
        style={[styles.figureValue, shown === null && styles.figureMissing]}
        testID={`${testID}-value`}
      >
        {shown ?? t(unavailable)}
      </Text>
    </View>
  );
}

/**
 * Prints the figures as they come and rounds nothing, so they have to arrive as whole numbers.
 * Each row judges its own value, which lets one be missing while the others show.
 */
function DataPanel({ figures }: { figures: HealthFigures }) {
  return (
    <View style={styles.panel} testID="integrations-data">
      <AppText variant="titleGreen" style={styles.panelTitle} accessibilityRole="header">
        {t('healthKitDataTitle')}
      </AppText>
      <FigureRow
        label="integrationsStep"
        value={figures.steps}
        unit=""
        unavailable="stepsUnavailable"
        testID="integrations-steps"
        picture
      />
      <FigureRow
        label="integrationsHeight"
        value={figures.height}
        unit=" cm"
        unavailable="heightUnavailable"
        testID="integrations-height"
      />
      <FigureRow
        label="integrationsWeight"
        value={figures.weight}
        unit=" kg"
        unavailable="weightUnavailable"
        testID="integrations-weight"
        last
      />
    </View>
  );
}

export interface IntegrationsScreenProps {
  /**
   * Passed in rather than imported, so the same screen runs on the real layer or on one built by a
   * test.
   */
  layer: HealthLayer;
  onBack: () => void;
}

/**
 * The hook does the work with the health service; this component turns its state into one of two
 * views. Once `healthKitAut` is set on iOS, the data panel replaces the card; otherwise the card
 * stays.
 */
export function IntegrationsScreen({ layer, onBack }: IntegrationsScreenProps) {
  const { healthKitAut, healthKit, googleFitAvailable, addApp } = useIntegrations(layer);
  // Any service other than Apple's counts as the Android side, including the layer for platforms
  // without one.
  const apple = layer.service === 'appleHealth';
  const shown = HEALTH_SERVICES.filter((service) => service.device === (apple ? 1 : 0));

  // The warning is tied to `!apple`, so iOS shows none whatever `googleFitAvailable` holds.
  return (
    <View style={styles.screen} testID="scene-Integrations">
      <Homelike
        title={t('integrations')}
        onBack={onBack}
        bgColor={colors.mostLightGreen}
        textStyle={styles.headerTitle}
        // Nothing shows at the right, yet a tap there still opens the notifications.
        rightIcon={null}
        testID="integrations-header"
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.box} testID="integrations-box">
          {apple && healthKitAut ? (
            <DataPanel figures={healthKit} />
          ) : (
            shown.map((service) => (
              <ServiceCard
                key={service.link}
                service={service}
                warning={!apple && !googleFitAvailable}
                onAdd={apple ? () => addApp(service.link) : undefined}
              />
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/** The `Integrations` scene; its texts follow the language chosen in the app. */
export default function Integrations(_props: SceneProps<'Integrations'>) {
  // Read so that a change of language re-renders the texts.
  useAppSelector((state) => state.global.language);
  // The real health layer and the real navigation enter here; the screen above knows them just as
  // props.
  return <IntegrationsScreen layer={health} onBack={goBack} />;
}

/**
 * In the style arrays above the later entry wins: `lastRow` removes the line set by `figureRow`,
 * and `figureMissing` overrides the heading's text style. The box is 20 narrower than the device
 * and centred, which leaves 10 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.globalBg },
  headerTitle: { color: colors.white },
  scroll: { alignItems: 'center', paddingVertical: 10 },
  box: {
    ...Theme.Shadow,
    width: Theme.DeviceWidth - 20,
    minHeight: Theme.DeviceHeight / 3,
    borderRadius: 10,
    padding: 16,
  },
  card: { gap: 12 },
  cardTitleRow: { flexDirection: 'row', alignItems: 'center' },
  cardTitle: {
    marginLeft: 8,
  },
  cardText: {
    lineHeight: Theme.FontSize.medium * 1.4,
  },
  warning: {
    lineHeight: Theme.FontSize.small * 1.4,
  },
  add: { alignSelf: 'flex-start', marginTop: 4 },
  panel: { gap: 4 },
  panelTitle: {
    marginBottom: 8,
  },
  figureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 72,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  lastRow: { borderBottomWidth: 0 },
  figurePicture: { width: 48, alignItems: 'center' },
  figureLabel: {
    flex: 1,
    marginLeft: 8,
  },
  figureValue: {
    ...textStyles.heading,
  },
  figureMissing: {
    ...textStyles.caption,
  },
});
