import { memo, useState } from 'react';
import { useSelector } from 'react-redux';
import { LANG_SQL } from '../../vorrinContentModel';
import { getActiveProgrammingLanguage } from '../../vorrinSelectors';
import { BackToCodeFragment } from './BackToCode';
import { VorrinNormalShellScreen } from './VorrinNormalShellScreen';
import { VorrinShellFooterFragment } from './VorrinShellFooterFragment';
import { VorrinSqlShellScreen } from './VorrinSqlShellScreen';

/** The output of a SQL course is its newest query's table; every other course has a console. */
export const VorrinShellScreen = memo(function VorrinShellScreen({ hideInputField }: { hideInputField?: boolean }) {
  const language = useSelector(getActiveProgrammingLanguage);
  // Made once per mount: new output never rebuilds the command line (and what the learner typed in it).
  const [footer] = useState(() => <VorrinShellFooterFragment />);
  const [backToCode] = useState(() => <BackToCodeFragment />);
  if (language === LANG_SQL) return <VorrinSqlShellScreen backToCode={backToCode} />;
  return <VorrinNormalShellScreen backToCode={backToCode} footer={hideInputField === true ? null : footer} />;
});
