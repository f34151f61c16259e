/**
 * The lint rules that ask for screen-reader names, run by ESLint's own rule tester on small
 * pieces of code: what they let pass and what they report.
 */
import { RuleTester, type Rule } from 'eslint';

const pressableName: Rule.RuleModule = require('./pressable-name');
const modalName: Rule.RuleModule = require('./modal-name');

const tester = new RuleTester({
  languageOptions: {
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const unnamed = [{ messageId: 'unnamed' }];

tester.run('pressable-name', pressableName, {
  valid: [
    '<Pressable accessibilityLabel={t("common.a11y.close")}><X /></Pressable>',
    '<Pressable aria-label={label}><X /></Pressable>',
    '<Pressable accessibilityLabelledBy="title"><X /></Pressable>',
    '<Pressable><Text>{t("common.ok")}</Text></Pressable>',
    '<Pressable><Text>{title}</Text></Pressable>',
    '<Pressable>{t("common.ok")}</Pressable>',
    '<Button onPress={go}>ตกลง</Button>',
    '<Pressable><View><Text>ตกลง</Text></View></Pressable>',
    '<Pressable {...press}><Text>{title}</Text></Pressable>',
    '<Pressable accessible={false} onPress={dismiss}><View /></Pressable>',
    '<Pressable aria-hidden onPress={dismiss}><View /></Pressable>',
    '<Pressable accessibilityLabel={`${t("common.a11y.clear")} ${label}`}><X /></Pressable>',
    '<Pressable accessibilityLabel={open ? t("a") : t("b")}><X /></Pressable>',
    '<View><X /></View>',
  ],
  invalid: [
    { code: '<Pressable onPress={go}><X /></Pressable>', errors: unnamed },
    { code: '<TouchableOpacity onPress={go} />', errors: unnamed },
    // A spread may or may not carry a name: it is given where the pressable is written.
    { code: '<Pressable {...props}><X /></Pressable>', errors: unnamed },
    // An empty text is no name, given as the label or drawn.
    { code: '<Pressable accessibilityLabel=""><X /></Pressable>', errors: unnamed },
    { code: '<Pressable aria-label={" "}><X /></Pressable>', errors: unnamed },
    { code: '<Pressable accessibilityLabel={``}><X /></Pressable>', errors: unnamed },
    { code: '<Pressable accessibilityLabel={undefined}><X /></Pressable>', errors: unnamed },
    { code: '<Pressable><Text>{""}</Text></Pressable>', errors: unnamed },
    { code: '<Pressable><Text> </Text></Pressable>', errors: unnamed },
    { code: '<Pressable><Text /></Pressable>', errors: unnamed },
    { code: '<Pressable>{" "}<X /></Pressable>', errors: unnamed },
  ],
});

const MODAL = 'import { Modal } from "react-native";\n';

tester.run('modal-name', modalName, {
  valid: [
    `${MODAL}<Modal visible aria-label={t("dialog.title")} />`,
    `${MODAL}<Modal visible accessibilityLabel={title} />`,
    `${MODAL}<Modal visible aria-labelledby="dialog-title" />`,
    `${MODAL}<Modal visible aria-label={titled ? title : undefined} />`,
    // Another component of the same name is not the toolkit's window.
    'import { Modal } from "./Modal";\n<Modal visible />',
  ],
  invalid: [
    { code: `${MODAL}<Modal visible />`, errors: unnamed },
    { code: `${MODAL}<Modal visible {...name} />`, errors: unnamed },
    { code: `${MODAL}<Modal visible aria-label="" />`, errors: unnamed },
    { code: `${MODAL}<Modal visible accessibilityLabel={" "} />`, errors: unnamed },
    {
      code: 'import { Modal as Window } from "react-native";\n<Window visible />',
      errors: unnamed,
    },
  ],
});
