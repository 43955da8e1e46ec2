#!/usr/bin/env bash
# Compiles the Android app's plain Java classes (those without Android types) and their JUnit tests,
# and runs the tests with Debian's junit4. Prints one line: whether they passed.
set -euo pipefail
cd "$(dirname "$0")/../../android/app/src"

classpath=/usr/share/java/junit4.jar:/usr/share/java/hamcrest.jar
plain=main/java/com/fendrowqelt/tarnovalmiskeda/consent
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT

sources=("$plain/TcStringAge.java" "$plain/OutdatedTcStringCleaner.java")
mapfile -t tests < <(find test/java -name '*Test.java' | sort)
javac -Xlint:all -Werror -encoding UTF-8 -d "$out" -cp "$classpath" "${sources[@]}" "${tests[@]}"

classes=()
for test in "${tests[@]}"; do
  name=${test#test/java/}
  classes+=("$(echo "${name%.java}" | tr / .)")
done

if java -cp "$out:test/resources:$classpath" org.junit.runner.JUnitCore "${classes[@]}"; then
  echo "Native unit tests: PASSED"
else
  echo "Native unit tests: FAILED"
  exit 1
fi
