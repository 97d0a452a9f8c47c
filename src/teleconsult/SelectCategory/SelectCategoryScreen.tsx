import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { ApiError } from '../../core/ApiError';
import { ACTIVITY_ICONS_LIST } from '../../core/homeIcons';
import type { HomeIcon } from '../../core/homeIcons';
import { LoadingService } from '../../core/LoadingService';
import { ReadableShade } from '../../core/readableShades';
import { BackHandler } from '../../platform/backHandler';
import type { SymptomCategory } from '../../services/selectCategoryActions';
import { LoadingOverlay } from '../../widgets/LoadingOverlay';
import { showRequestError, useRequestLifecycle } from '../../widgets/useRequestRunner';
import { ModalWarn } from '../shared/dialogs/ModalWarn';
import { ShowLoginWarm } from '../shared/dialogs/ShowLoginWarm';
import { Screen } from '../shared/kit/Screen';
import { Text } from '../shared/kit/Text';
import { ButtonMenu } from './ButtonMenu';
import { RowActivity } from './RowActivity';
import { styles } from './styles';

export const LOADING_TITLE = 'Loading ...';
const ALERT_PREFIX = 'selectcategory';
const DEFAULT_TITLE = 'Notice';
const DEFAULT_MESSAGE = 'Failed to connect to Telemedicine. Please try again later.';

export type SelectCategoryParams = {
  showModalWarn?: boolean;
  showModalLogin?: boolean;
  errorTextTitle?: string;
  errorTextLogin?: string;
};

export type SelectCategoryScreenProps = {
  params: SelectCategoryParams;
  /** Runs the access check; resolves the `user` slice's error once it has settled. */
  checkAccess: () => Promise<ApiError | null>;
  /** Loads the categories; resolves the slice's error, or the categories. */
  loadCategories: () => Promise<{ error: ApiError | null; categories: SymptomCategory[] }>;
  /** Registers a listener for the screen coming into focus; returns its removal. */
  onFocusListener: (listener: () => void) => () => void;
  onOpenCategory: (category: SymptomCategory) => void;
  onOpenActivity: (item: HomeIcon) => void;
  onConfirmCollection: () => void;
  /** Back to the tabs at the top of the stack. */
  onLeave: () => void;
  onExpiredLogin: () => void;
  /** The access check or the categories had no answer for 10 s. */
  onSlowAnswer: () => void;
};

const ACTIVITY: readonly HomeIcon[] = ACTIVITY_ICONS_LIST[0] ?? [];

/** The telemedicine home: the symptom categories and the Activity list, or a warning in their place. */
export function SelectCategoryScreen(props: SelectCategoryScreenProps): React.JSX.Element {
  const { params, checkAccess, loadCategories, onFocusListener, onLeave, onExpiredLogin, onSlowAnswer } =
    props;
  // Fixed for the screen's life, as the home entry sent them.
  const [fixed] = useState(() => ({
    title: params.errorTextTitle || DEFAULT_TITLE,
    message: params.errorTextLogin || DEFAULT_MESSAGE,
    isWarn: params.showModalWarn === true,
    isLogin: params.showModalLogin === true,
  }));
  const [symptomList, setSymptomList] = useState<SymptomCategory[]>([]);
  const [visibleWarn, setVisibleWarn] = useState(false);
  const [showModalWarn, setShowModalWarn] = useState(false);
  const [showModalLogin, setShowModalLogin] = useState(false);
  // 0: the access check has not passed; 1: it asked for the e-mail code; 2: passed.
  const firstTimeRef = useRef(0);

  const showError = useCallback(
    (error: ApiError) => showRequestError(ALERT_PREFIX, error, onExpiredLogin),
    [onExpiredLogin],
  );

  // Requests under "Loading ...", which the home's overlay shows too: one left open when the member
  // goes back must not stay over the home, and one that does not answer gets the slow alert. Null:
  // the answer came late, or after the screen went.
  const { watch } = useRequestLifecycle(ALERT_PREFIX, {
    loaderTitle: LOADING_TITLE,
    slowAlert: onSlowAnswer,
  });
  const underLoader = useCallback(
    async <T,>(task: () => Promise<T>): Promise<{ value: T } | null> => {
      const watched = await watch(task);
      return watched === null || watched.isLate ? null : { value: watched.value };
    },
    [watch],
  );

  const loadAndWarn = useCallback(async (): Promise<void> => {
    firstTimeRef.current = 2;
    const loaded = await underLoader(loadCategories);
    if (loaded === null) return;
    const { error, categories } = loaded.value;
    if (error) showError(error);
    else setSymptomList(categories);
    setVisibleWarn(fixed.isWarn);
    setShowModalWarn(fixed.isWarn);
    setShowModalLogin(fixed.isLogin);
  }, [loadCategories, showError, fixed, underLoader]);

  useEffect(() => {
    void underLoader(checkAccess).then((checked) => {
      if (checked === null) return;
      const error = checked.value;
      if (error === null) void loadAndWarn();
      else if (error.code === 428) firstTimeRef.current = 1;
      else showError(error);
    });
    // The access check runs once per opening of the route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      onFocusListener(() => {
        if (firstTimeRef.current === 1) void loadAndWarn();
        else if (firstTimeRef.current === 2) LoadingService.hideLoader();
      }),
    [onFocusListener, loadAndWarn],
  );

  useEffect(() => {
    const subscription = BackHandler.addBackPressListener(() => {
      onLeave();
      return true;
    });
    return () => subscription.remove();
  }, [onLeave]);

  const closeDialog = (): void => {
    setVisibleWarn(false);
    onLeave();
  };

  const isDialog = visibleWarn || showModalWarn;
  return (
    <Screen draw={false} statusColor={ReadableShade.brandOrange} statusBar="light-content">
      {isDialog ? (
        showModalLogin ? (
          <ShowLoginWarm
            visible={visibleWarn}
            textTitle={fixed.title}
            textMessage={fixed.message}
            onLogin={() => {
              setVisibleWarn(false);
              setShowModalLogin(false);
              onLeave();
            }}
            onClose={closeDialog}
          />
        ) : (
          <ModalWarn
            visible={visibleWarn}
            type={1}
            onAccept={() => {
              setVisibleWarn(false);
              props.onConfirmCollection();
            }}
            onClose={closeDialog}
          />
        )
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollEnd}
          showsVerticalScrollIndicator={false}
          testID="selectCategory.scroll"
        >
          <View style={styles.band}>
            <Text role="heading" aria-level={2} text="How can we help?" style={styles.title} />
            <Text text="Please select one of these symptoms" style={styles.subtitle} />
            <View style={styles.grid}>
              {symptomList.map((category, index) => (
                <ButtonMenu
                  key={category.category ?? `category-${index}`}
                  item={category}
                  text={category.category ?? ''}
                  source={category.image}
                  onPress={props.onOpenCategory}
                />
              ))}
            </View>
          </View>
          <Text role="heading" aria-level={2} text="Activity" style={styles.sectionTitle} />
          {ACTIVITY.map((item, index) => (
            <RowActivity
              key={item.iconName}
              item={item}
              index={index}
              text={item.iconName}
              source={item.imageSrc}
              hasDivider={index < ACTIVITY.length - 1}
              onPress={props.onOpenActivity}
            />
          ))}
        </ScrollView>
      )}
      <LoadingOverlay />
    </Screen>
  );
}
